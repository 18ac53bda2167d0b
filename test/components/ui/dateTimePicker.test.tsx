/*
 * Drives DateTimeInput through the picker library's Android dialog. Each test sets the dialog's
 * answer first and then taps the button named by the shown date or time, because the press is what
 * opens the dialog.
 */
import {
  mockAndroidDialogDateChange,
  mockAndroidDialogDismissal,
} from '@react-native-community/datetimepicker/jest';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DateTime, Settings } from 'luxon';

import { DateTimeInput } from '@/components/ui/DateTimeInput';
import { renderWithProviders } from 'test/render';

// Android's own date and time dialogs, answered through the picker library's test helpers.
describe('picking a date and a time on the phone', () => {
  // The dialogs answer with absolute instants, so a fixed zone keeps the expected wall times
  // independent of the machine running the tests.
  beforeAll(() => {
    Settings.defaultZone = 'America/New_York';
  });
  afterAll(() => {
    Settings.defaultZone = 'system';
  });
  afterEach(() => jest.restoreAllMocks());

  const value = DateTime.fromISO('2026-03-03T13:05:00', { zone: 'America/New_York' });
  const tap = (name: string) => act(async () => fireEvent.press(screen.getByRole('button', { name })));

  it('reports the time chosen in the dialog, and the dialog opens again afterwards', async () => {
    const onChange = jest.fn();
    renderWithProviders(<DateTimeInput value={value} onChange={onChange} />);
    // 20:30 UTC on this winter date is 15:30 in New York, five hours behind.
    mockAndroidDialogDateChange(new Date('2026-03-03T20:30:00Z'));
    await tap('13:05');
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange.mock.calls[0][0].toISO()).toBe('2026-03-03T15:30:00.000-05:00');

    // The answer must be renewed before the second tap. Only the date is compared, so the clock
    // change between the two days plays no part.
    mockAndroidDialogDateChange(new Date('2026-03-09T18:05:00Z'));
    await tap('03/03/2026');
    expect(onChange).toHaveBeenCalledTimes(2);
    expect(onChange.mock.calls[1][0].toISODate()).toBe('2026-03-09');
  });

  it('hands back the unchanged value when the dialog is dismissed', async () => {
    const onChange = jest.fn();
    renderWithProviders(<DateTimeInput value={value} onChange={onChange} dateOnly />);
    mockAndroidDialogDismissal();
    await tap('03/03/2026');
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange.mock.calls[0][0].toMillis()).toBe(value.toMillis());
  });
});
