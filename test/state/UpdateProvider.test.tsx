/*
 * Checks when the app offers an update, comparing the installed version with the current and last
 * supported versions that the server reports. A check runs at mount and again when the app becomes
 * active; `mount` and `returnToForeground` each wait for that request and for the work that
 * follows it. The version last offered is kept in the key-value store, which stops an optional
 * offer from repeating but has no say over an unsupported version.
 */
import { act, render, waitFor } from '@testing-library/react-native';
import { AppState } from 'react-native';

import { alert } from '@/platform/alert';
import { keyValueStore } from '@/platform/keyValueStore';
import { installedAppVersion, openStorePage } from '@/platform/update';
import { isVersionUpToDate, UpdateProvider, useUpdate } from '@/state/UpdateProvider';
import { installFakeTransport } from 'test/support/transport';

jest.mock('@/platform/alert', () => jest.requireActual('test/support/alert').alertModule);
// Only these two functions are replaced; the module's other exports stay real.
jest.mock('@/platform/update', () => ({
  ...jest.requireActual('@/platform/update'),
  installedAppVersion: jest.fn(),
  openStorePage: jest.fn(),
}));

const CONFIG = 'GET health/config/mobile';
const transport = installFakeTransport();
const loads = () => transport.requestsTo(CONFIG).length;
const alertMock = alert as jest.Mock;
const installed = (version: string) => (installedAppVersion as jest.Mock).mockReturnValue(version);
const serve = (currentVersion: string, lastSupportedVersion: string) =>
  transport.on(CONFIG, { body: { currentVersion, lastSupportedVersion } });

let appStateListener: (state: string) => void = () => {};
// Captures the listener that the provider registers, so a test can report a state change itself.
// The returned `remove` serves the provider's unsubscribing.
jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
  appStateListener = listener as (state: string) => void;
  return { remove: jest.fn() } as never;
});

let update = { updateAvailable: false };
function Probe({ onRender }: { onRender: (value: { updateAvailable: boolean }) => void }) {
  onRender(useUpdate());
  return null;
}
const keep = (value: { updateAvailable: boolean }) => {
  update = value;
};

async function mount() {
  render(
    <UpdateProvider>
      <Probe onRender={keep} />
    </UpdateProvider>,
  );
  await waitFor(() => expect(loads()).toBe(1));
  // The request being sent does not mean its answer was handled; this empty `act` lets the store
  // access, alert and state update finish.
  await act(async () => {});
}

async function returnToForeground() {
  // Counted before the event, so the wait below looks for exactly one further request.
  const calls = loads();
  await act(async () => appStateListener('active'));
  await waitFor(() => expect(loads()).toBe(calls + 1));
  await act(async () => {});
}

beforeEach(async () => {
  // Clears recorded calls but keeps implementations, so the `AppState` spy set up above goes on
  // capturing listeners.
  jest.clearAllMocks();
  await keyValueStore.multiRemove(await keyValueStore.getAllKeys());
});

describe('isVersionUpToDate', () => {
  it.each([
    ['1.10.0', '1.9.9', true],
    ['1.4.2', '1.5.0', false],
    ['2.0.0', '1.5.3', true],
    ['1.4.2', '1.4.2', true],
    ['1.4.2', '1.4.10', false],
    ['1.4', '1.4.0', true],
  ])('installed %s reaches %s: %s', (mine, theirs, expected) => {
    // The required version goes first and the installed one second, the reverse of the table's
    // order.
    expect(isVersionUpToDate(theirs, mine)).toBe(expected);
  });
});

describe('update check', () => {
  it('offers nothing when the installed version is current', async () => {
    installed('2.0.0');
    serve('1.5.3', '1.0.0');
    await mount();
    expect(alertMock).not.toHaveBeenCalled();
    expect(update.updateAvailable).toBe(false);
  });

  it('offers an optional update once per new current version', async () => {
    installed('1.4.2');
    serve('1.5.0', '1.0.0');
    await mount();
    expect(alertMock).toHaveBeenCalledTimes(1);
    // This stored version is what keeps the next check, which gets the same answer, from alerting
    // again.
    expect(await keyValueStore.getItem('next-app-version')).toBe('1.5.0');
    expect(update.updateAvailable).toBe(true);

    await returnToForeground();
    expect(alertMock).toHaveBeenCalledTimes(1);

    // 1.6.0 differs from the stored 1.5.0, so it is offered as a new version.
    serve('1.6.0', '1.0.0');
    await returnToForeground();
    expect(alertMock).toHaveBeenCalledTimes(2);
    expect(update.updateAvailable).toBe(true);
  });

  it('offers an unsupported version at every check, whatever was offered before', async () => {
    installed('1.4.2');
    // The current version is already marked as offered, which would silence an optional update.
    // Installed 1.4.2 is below the supported 1.5.0, so both checks must still alert.
    await keyValueStore.setItem('next-app-version', '1.6.0');
    serve('1.6.0', '1.5.0');
    await mount();
    await returnToForeground();
    expect(alertMock).toHaveBeenCalledTimes(2);
  });

  it('the alert cannot be dismissed and "Update Now" opens the store page', async () => {
    installed('1.4.2');
    serve('1.5.0', '1.0.0');
    await mount();
    const [title, message, buttons, options] = alertMock.mock.calls[0];
    expect(title).toBe('A new version of Velmora AI is available.');
    expect(message).toBe('Would you like to update the app now?');
    expect(buttons.map((b: { text: string }) => b.text)).toEqual(['Update Now', 'Later']);
    expect(buttons[1].style).toBe('cancel');
    expect(options).toEqual({ cancelable: false });
    // Calls the handler given to the alert, in place of a tap on "Update Now".
    buttons[0].onPress();
    expect(openStorePage).toHaveBeenCalled();
  });
});
