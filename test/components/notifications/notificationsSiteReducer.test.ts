/*
 * Covers the notification settings of an account and the swipe that closes the weather alert.
 * Signal classes are kept as one comma-separated text: `signalClassCodes` reads it into codes,
 * `toggleSignalClass` writes a changed text, and the reducer stores that text in the account's
 * push setup. The setup keeps members as they arrived, so the code reading them has to cope with
 * loose forms.
 */
import {
  DEFAULT_SIGNAL_CLASSES,
  initialNotificationsSiteState,
  notificationsSiteReducer,
  toggleSignalClass,
} from '@/components/notifications/notificationsSiteReducer';
import { closesOnRelease } from '@/components/notifications/swipeToClose';
import { signalClassCodes, SitePushConfigSetupResponse } from '@/records/SitePushConfigSetupResponse';

describe('the chosen signal classes', () => {
  // The text is split at the commas, each piece is trimmed, and empty pieces are dropped.
  it.each([
    ['reads blanks around codes as nothing', 'B, F ,CO', ['B', 'F', 'CO']],
    ['drops empty pieces', 'B,,F,', ['B', 'F']],
    ['reads an empty or absent list as none', '', []],
    ['reads an absent list as none', undefined, []],
  ])('%s', (_what, csv, codes) => {
    expect(signalClassCodes(csv)).toEqual(codes);
  });

  // The text is read into codes, changed, and joined again. That is why "B, F, CO" loses its
  // blanks when M is added, and why adding F a second time changes nothing.
  it.each([
    ['adds a class last', 'B,F,CO', 'T', true, 'B,F,CO,T'],
    ['adds a class that is there only once', 'B,F,CO', 'F', true, 'B,F,CO'],
    ['removes a class and keeps the order of the rest', 'B,F,CO,T', 'F', false, 'B,CO,T'],
    ['writes a list read with blanks without them', 'B, F, CO', 'M', true, 'B,F,CO,M'],
    ['removing the last class leaves the empty text', 'B', 'B', false, ''],
    ['adds to an empty list', '', 'B', true, 'B'],
  ])('%s', (_what, csv, code, on, expected) => {
    expect(toggleSignalClass(csv, code, on)).toBe(expected);
  });

  it('from the default set, T on and then F off leaves B, CO and T', () => {
    expect(toggleSignalClass(toggleSignalClass(DEFAULT_SIGNAL_CLASSES, 'T', true), 'F', false)).toBe(
      'B,CO,T',
    );
  });

  // There is no setup in the initial state, so the reducer creates one. It holds the class list
  // only; no site or panel number is made up for it.
  it('an edit of an account never set up makes a record of the list alone', () => {
    const state = notificationsSiteReducer(initialNotificationsSiteState, {
      type: 'update-signal-classes',
      signalClassCSV: DEFAULT_SIGNAL_CLASSES,
      setUnsavedChanged: true,
      enableNotifications: true,
    });
    expect(state.sitePushConfig).toBeInstanceOf(SitePushConfigSetupResponse);
    expect({ ...state.sitePushConfig }).toEqual({ signalClassCSV: 'B,F,CO' });
    // The two flags of the action end up in the state under other names, beside the setup and not
    // in it.
    expect(state).toMatchObject({ hasUnsavedChanges: true, receiveNotifications: true });
  });

  it('an edit keeps the other members of the loaded setup', () => {
    const loaded = SitePushConfigSetupResponse.from({
      siteNum: 5,
      devNum: 51,
      ansServ: 'Y',
      signalClassCSV: 'B',
    });
    const withLoaded = notificationsSiteReducer(initialNotificationsSiteState, {
      type: 'set-site-config',
      sitePushConfig: loaded,
      enableNotifications: true,
    });
    const edited = notificationsSiteReducer(withLoaded, {
      type: 'update-signal-classes',
      signalClassCSV: 'B,F',
      setUnsavedChanged: true,
      enableNotifications: true,
    });
    expect(edited.sitePushConfig).toMatchObject({
      siteNum: 5,
      devNum: 51,
      ansServ: 'Y',
      signalClassCSV: 'B,F',
    });
    // The edit goes into a new record. The loaded one still says "B", so it can serve as the
    // unedited state.
    expect(loaded.signalClassCSV).toBe('B');
  });
});

describe('a push setup as the server sent it', () => {
  // Nothing is converted: siteNum stays text while xmit stays a number. Code that compares site
  // numbers has to allow for both.
  it('keeps every member as it came, so an account whose numbers come as text is still listed', () => {
    const sent = {
      siteNum: '10001',
      xmit: 10001,
      siteName: 'Reed Residence',
      signalClassCSV: 'B, F',
      devNum: '51',
      muted: 'N',
    };
    const setup = SitePushConfigSetupResponse.from(sent);
    expect({ ...setup }).toEqual(sent);
    expect(SitePushConfigSetupResponse.fromDataList([sent])[0].siteNum).toBe('10001');
    expect(signalClassCodes(setup.signalClassCSV)).toEqual(['B', 'F']);
    // A list that is neither text nor a number holds no codes, and toggling starts from none.
    expect(toggleSignalClass({ codes: ['B'] }, 'T', true)).toBe('T');
  });
});

describe('closing the weather alert by a swipe', () => {
  // Either measure is enough to close, and both limits are exclusive: more than 100 in distance or
  // more than 500 in speed. A drag of 30 at speed 800 closes by speed alone. Upward movement has
  // negative values and passes neither limit.
  it.each([
    ['a slow drag of 80 springs back', 80, 200, false],
    ['a drag of exactly 100 springs back', 100, 0, false],
    ['a drag of 120 closes', 120, 0, true],
    ['a short fast flick closes', 30, 800, true],
    ['a flick of exactly 500 springs back', 30, 500, false],
    ['an upward fling springs back', -200, -900, false],
  ])('%s', (_what, distance, speed, closes) => {
    expect(closesOnRelease(distance, speed)).toBe(closes);
  });
});
