import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';
import { AppState } from 'react-native';

import { AccountFixesModal, REMINDER_DELAY_MS } from '@/components/home/fixes/AccountFixesModal';
import { storedTiles } from '@/state/homeTiles';
import { AccountFixesProvider } from '@/state/AccountFixesProvider';
import { TileProvider } from '@/state/TileProvider';
import { fixClock } from 'test/support/fixedClock';
import { renderWithProviders } from 'test/render';

// Monday 10 March 2025, 10:30 in Berlin.
const now = fixClock('2025-03-10T10:30:00', 'Europe/Berlin');

function Reminder() {
  return (
    <TileProvider>
      <AccountFixesProvider>
        <AccountFixesModal />
      </AccountFixesProvider>
    </TileProvider>
  );
}

const checkDate = () => AsyncStorage.getItem('account-fixes-check-date');

async function passTime(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  // The check reads and writes the store after its timer.
  await act(async () => {
    for (let i = 0; i < 20; i++) await Promise.resolve();
  });
}

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.useFakeTimers({ now: now.toMillis() });
});
afterEach(() => jest.useRealTimers());

it('looks 5 minutes after it mounts and presents on a phone that never showed it, writing the date first', async () => {
  renderWithProviders(<Reminder />);
  await passTime(REMINDER_DELAY_MS - 1000);
  expect(await checkDate()).toBeNull();
  await passTime(1000);
  expect(await checkDate()).toBe(now.toISO());
});

it('stays quiet while the account-fixes tile is hidden', async () => {
  await AsyncStorage.setItem('home-tiles', storedTiles(['event-graph', 'recent-alarms']));
  renderWithProviders(<Reminder />);
  await passTime(REMINDER_DELAY_MS);
  expect(await checkDate()).toBeNull();
});

it('looks again 5 minutes after each return to the foreground', async () => {
  // Shown last week on Wednesday: due again now.
  await AsyncStorage.setItem('account-fixes-check-date', now.minus({ days: 5 }).toISO()!);
  const listeners: ((state: string) => void)[] = [];
  // Left in place for the rest of the file: the screens it rendered unsubscribe through it at cleanup.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((type, listener) => {
    if (type === 'change') listeners.push(listener as (state: string) => void);
    return { remove: () => {} } as never;
  });
  renderWithProviders(<Reminder />);
  await passTime(REMINDER_DELAY_MS - 60_000);
  // Back in the foreground a minute before the check: it starts over.
  act(() => listeners.forEach((listener) => listener('active')));
  await passTime(60_000);
  expect(await checkDate()).toBe(now.minus({ days: 5 }).toISO());
  await passTime(REMINDER_DELAY_MS - 60_000);
  expect(await checkDate()).toBe(now.toISO());
});
