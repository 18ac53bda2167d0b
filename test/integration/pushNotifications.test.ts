/**
 * @jest-environment node
 */
import { alert } from '@/platform/alert';
import { keyValueStore } from '@/platform/keyValueStore';
import { SitePushConfigSetupResponse } from '@/records/SitePushConfigSetupResponse';
import { User } from '@/records/User';
import {
  createPushPayload,
  generalNotificationsOnOff,
  getSiteData,
  muteSiteNotifications,
  updateSiteNotificationsConfig,
} from '@/services/pushNotifications';
import { startDemoServer, type DemoServer } from './helpers';
import { heldCall, sentRequests, signInDemo } from './monitoringSession';

// babel-jest lifts this call above the imports, so the push service and this test share one fake
// alert. The factory loads its module inside itself, as it runs before the constants below exist.
jest.mock('@/platform/alert', () => jest.requireActual('test/support/alert').alertModule);

// The demo user's contact, and the device the demo central station has two accounts set up for.
const CONTACT = 51001;
const DEVICE = 'ExponentPushToken[web-preview-device]';
const NEW_DEVICE = 'ExponentPushToken[another-phone]';
const device = { tablet: false, osVersion: '15', appVersion: '1.0.0', appName: 'Velmora AI' };
const user = User.from({
  username: 'demo',
  name: 'Dana Reyes',
  contactNum: CONTACT,
  dealer: { siteGroupNum: 1001, siteGroupName: 'Velmora Demo Security' },
});

let server: DemoServer;
const store = (jest.requireMock('expo-secure-store') as { __store: Map<string, string> }).__store;

beforeAll(async () => {
  server = await startDemoServer();
});
afterAll(() => server.stop());
// Sign-in comes last, after both stores and the server are back to their starting state. Removing
// 'push-token' means a test that does not call useToken runs without one.
beforeEach(async () => {
  store.clear();
  await keyValueStore.removeItem('push-token');
  await server.reset();
  await signInDemo();
});

const useToken = (token: string) => keyValueStore.setItem('push-token', token);

describe('push setups of the device and contact', () => {
  it('reads every account set up for the device, in the server order', async () => {
    await useToken(DEVICE);
    // Empties the request log, so the first entry read below is the call under test and nothing
    // sent during the setup.
    await server.clearLog();
    const list = await getSiteData(CONTACT);
    // The class list is kept as the server wrote it: the second account keeps the spaces after its
    // commas.
    expect(list?.map((s) => [s.siteNum, s.signalClassCSV])).toEqual([
      [10001, 'B,F,CO'],
      [10002, 'B, F, CO, M'],
    ]);
    expect(list?.[0]).toBeInstanceOf(SitePushConfigSetupResponse);
    const [sent] = await sentRequests(server);
    // The query is compared as ordered pairs, which also proves that no siteNum is sent when none
    // is asked for.
    expect(sent.query).toEqual([
      ['deviceId', DEVICE],
      ['contactNum', String(CONTACT)],
    ]);
  });

  // Site 10002 narrows the answer to one setup, while 0 counts as "no site" and brings back both.
  it('asks for one account only with a site number other than 0', async () => {
    await useToken(DEVICE);
    expect((await getSiteData(CONTACT, 10002))?.map((s) => s.siteNum)).toEqual([10002]);
    expect(await getSiteData(CONTACT, 0)).toHaveLength(2);
  });

  it('without a stored token shows its alert and sends nothing', async () => {
    await server.clearLog();
    // The result is null, not an empty list, so a caller can tell a failed read from a device
    // without setups.
    expect(await getSiteData(CONTACT)).toBeNull();
    expect(alert).toHaveBeenCalledWith(
      'Error',
      'An error occurred while getting the account list for notifications.',
    );
    expect(await sentRequests(server)).toEqual([]);
  });

  it('a first setup sends no general, answering-service or panel member, and the server fills them in', async () => {
    await useToken(NEW_DEVICE);
    const body = createPushPayload({
      user,
      token: NEW_DEVICE,
      siteNum: 10005,
      xmit: 'VD100050',
      signalClassCSV: 'B,F,CO',
      loaded: SitePushConfigSetupResponse.from({ signalClassCSV: 'B,F,CO' }),
      device,
    });
    await server.clearLog();
    // A successful write is held for at least three seconds before it answers; a refused one,
    // tested at the end, is not held at all.
    const { result, heldMs } = await heldCall(() => updateSiteNotificationsConfig(CONTACT, 10005, body));
    expect(result).toBe(true);
    expect(heldMs).toBeGreaterThanOrEqual(3000);
    const [sent] = await sentRequests(server);
    expect(sent.query).toEqual([
      ['deviceId', NEW_DEVICE],
      ['contactNum', String(CONTACT)],
      ['siteNum', '10005'],
    ]);
    // Object.keys follows the order of the JSON text, so this fixes the order of the members as
    // well as which are sent. The loaded setup holds just signalClassCSV, and what it lacks is not
    // sent.
    expect(Object.keys(sent.body as object)).toEqual([
      'userIdLogin',
      'deviceType',
      'oSVersion',
      'dateFormat',
      'oSType',
      'userName',
      'siteNum',
      'xmit',
      'signalClassCSV',
      'appVersion',
      'siteGroupName',
      'siteGroupNum',
      'contactNum',
      'appName',
      'deviceId',
    ]);
    // Reads back without a site number: this device has the one setup just saved. Neither muted
    // nor devNum was in the body, so their values come from the server.
    const [saved] = (await getSiteData(CONTACT)) ?? [];
    expect(saved).toMatchObject({ siteNum: 10005, signalClassCSV: 'B,F,CO', muted: 'N' });
    expect(typeof saved.devNum).toBe('number');
  });

  it('muting and general messages change every setup of the device, and a later read shows it', async () => {
    await useToken(DEVICE);
    // Neither call names a site, which is why both setups change. The booleans travel as letters:
    // muting true becomes mutedYN=Y, general messages false becomes generalYN=N.
    await heldCall(() => muteSiteNotifications(CONTACT, true));
    await heldCall(() => generalNotificationsOnOff(CONTACT, false));
    const list = (await getSiteData(CONTACT)) ?? [];
    expect(list.map((s) => [s.isMuted, s.wantsGeneralMessages])).toEqual([
      [true, false],
      [true, false],
    ]);
    // The log was not cleared here and also holds the read above, so only the PUT requests are
    // compared.
    const puts = (await sentRequests(server)).filter((r) => r.method === 'PUT');
    expect(puts.map((r) => r.query)).toEqual([
      [
        ['deviceId', DEVICE],
        ['contactNum', String(CONTACT)],
        ['mutedYN', 'Y'],
      ],
      [
        ['deviceId', DEVICE],
        ['contactNum', String(CONTACT)],
        ['generalYN', 'N'],
      ],
    ]);
  });

  it.each([
    [
      'a write without a stored token goes out without deviceId and its refusal is shown at once',
      null,
      CONTACT,
    ],
    ["another contact's setups are refused", DEVICE, 59999],
  ])('%s', async (_what, token, contactNum) => {
    // For the null row nothing is stored, and beforeEach has already removed any earlier token.
    if (token) await useToken(token);
    await server.clearLog();
    const { heldMs } = await heldCall(() => muteSiteNotifications(contactNum, true));
    expect(heldMs).toBe(0);
    expect(alert).toHaveBeenCalledWith('Error', 'An error occurred while muting site notifications.');
    const [sent] = await sentRequests(server);
    // deviceId must be present exactly when a token was stored: false for the null row, true for
    // DEVICE. Unlike getSiteData, the write still goes out without it and leaves the refusal to
    // the server.
    expect(sent.query.some(([name]) => name === 'deviceId')).toBe(token !== null);
    expect(sent.status).toBeGreaterThanOrEqual(400);
  });
});
