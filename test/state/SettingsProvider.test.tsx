/*
 * Checks that preferences are read from the key-value store at mount, that missing ones are stored
 * with their defaults, and that a change writes only its own key. `Probe` passes the current
 * settings and dispatch to `keep`, which puts them in module variables for the tests. `mount`
 * returns once all three keys hold a value; tests seed the store before calling it.
 */
import { act, render, waitFor } from '@testing-library/react-native';

import { keyValueStore } from '@/platform/keyValueStore';
import {
  type Settings,
  type SettingsDispatch,
  SettingsProvider,
  useSettings,
  useSettingsDispatch,
} from '@/state/SettingsProvider';

let settings: Settings;
let dispatch: SettingsDispatch | null = null;
function Probe({ onRender }: { onRender: (value: Settings, send: SettingsDispatch | null) => void }) {
  onRender(useSettings(), useSettingsDispatch());
  return null;
}
const keep = (value: Settings, send: SettingsDispatch | null) => {
  settings = value;
  dispatch = send;
};

/**
 * This order fixes the order of the arrays that `stored` returns.
 */
const keys = ['include-default-zones', 'include-operator-actions', 'include-out-of-service-search'];
const stored = () => Promise.all(keys.map((key) => keyValueStore.getItem(key)));

async function mount() {
  render(
    <SettingsProvider>
      <Probe onRender={keep} />
    </SettingsProvider>,
  );
  // On an empty store this waits for the defaults to be written. With all keys seeded it passes at
  // once, so such a test needs a wait of its own.
  await waitFor(async () => expect((await stored()).every((v) => v !== null)).toBe(true));
}

beforeEach(async () => {
  // The store outlives a single test, so values left behind would pass for saved preferences.
  await keyValueStore.multiRemove(await keyValueStore.getAllKeys());
});

describe('SettingsProvider', () => {
  it('a fresh installation gets the defaults and stores them', async () => {
    await mount();
    expect(settings).toEqual({
      includeDefaultZones: false,
      includeOperatorActions: true,
      includeOutOfServiceSearch: false,
    });
    expect(await stored()).toEqual(['false', 'true', 'false']);
  });

  it.each([
    ['true', true],
    ['yes', true],
    ['false', false],
  ])('a stored "%s" under include-operator-actions reads as %s', async (text, expected) => {
    await keyValueStore.setItem('include-operator-actions', text);
    await mount();
    await waitFor(() => expect(settings.includeOperatorActions).toBe(expected));
  });

  it('setting one preference leaves the others and their keys alone', async () => {
    await keyValueStore.setItem('include-out-of-service-search', 'true');
    await mount();
    // Placed after the mount: if the change below rewrote this key, the marker would turn into
    // "true".
    await keyValueStore.setItem('include-operator-actions', 'sentinel');
    await act(async () => dispatch!({ type: 'set', payload: { includeDefaultZones: true } }));
    expect(settings).toEqual({
      includeDefaultZones: true,
      includeOperatorActions: true,
      includeOutOfServiceSearch: true,
    });
    expect(await stored()).toEqual(['true', 'sentinel', 'true']);
  });

  it('outside a provider answers the defaults and no dispatch', () => {
    render(<Probe onRender={keep} />);
    expect(settings.includeOperatorActions).toBe(true);
    expect(dispatch).toBeNull();
  });
});

it('does not write back a preference it has just read', async () => {
  await Promise.all(keys.map((key) => keyValueStore.setItem(key, 'true')));
  // The spy is set after the seeding, so those writes are not counted.
  const write = jest.spyOn(keyValueStore, 'setItem');
  await mount();
  // The default here is false, so true shows that the stored values have arrived before writes are
  // checked.
  await waitFor(() => expect(settings.includeDefaultZones).toBe(true));
  expect(write).not.toHaveBeenCalled();
  write.mockRestore();
});
