/*
 * Renders the day and time schedule from DayTime records built out of JSON and reads the result as
 * text on the screen. The first test covers filled entries under a custom title. The second starts
 * in the loading state and re-renders the same tree without it, so one mounted component passes
 * from the skeleton row to the empty message.
 */
import { screen } from '@testing-library/react-native';

import { DayTimeSchedule } from '@/components/account-overview/DayTimeSchedule';
import { DayTime } from '@/records/DayTime';
import { renderWithProviders } from 'test/render';

describe('DayTimeSchedule', () => {
  it('lists each entry with its times under the given title', () => {
    const entries = [
      DayTime.fromJson({ openDow: 'M', closeDow: 'F', openTime: '08:00', closeTime: '17:00' }),
      DayTime.fromJson({ openDow: 'Sat', closeDow: 'Sat', openTime: '09:00', closeTime: '12:00' }),
    ];
    renderWithProviders(<DayTimeSchedule title="Recurring Schedule" dayTimes={entries} />);
    expect(screen.getByText(/recurring schedule/i)).toBeOnTheScreen();
    expect(screen.getByText('Monday to Friday')).toBeOnTheScreen();
    expect(screen.getByText('09:00 to 12:00')).toBeOnTheScreen();
  });

  it('shows one skeleton row while loading, and says when there are no entries', () => {
    const { rerender } = renderWithProviders(<DayTimeSchedule dayTimes={[]} loading />);
    expect(screen.getByTestId('schedule-loading')).toBeOnTheScreen();
    expect(screen.queryByText('No Schedules Applied')).toBeNull();
    rerender(<DayTimeSchedule dayTimes={[]} />);
    expect(screen.getByText('No Schedules Applied')).toBeOnTheScreen();
    // No title is passed here, so this proves the default. The pattern is anchored because a loose
    // /schedule/i would also match the empty message.
    expect(screen.getByText(/^schedule$/i)).toBeOnTheScreen();
  });
});
