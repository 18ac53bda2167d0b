import type { Device } from '@/records/Device';

export interface FrequencyOption {
  key: number;
  value: string;
}

/** The standard test-timer frequencies, keyed by their number of days. */
export const STANDARD_FREQUENCIES: FrequencyOption[] = [
  { key: 1, value: 'Daily' },
  { key: 7, value: 'Weekly' },
  { key: 31, value: 'Monthly' },
];

export const CUSTOM_FREQUENCY = -1;

/**
 * The frequency list of a panel and the entry it starts on. A timer that is not a plain 1, 7 or 31 days
 * (other days, or any hours or minutes) adds a "Custom" entry and starts on it; no days starts empty.
 */
export function frequencyOptions(
  device: Pick<Device, 'timerTestDays' | 'timerTestHours' | 'timerTestMinutes'>,
) {
  const days = device.timerTestDays ?? 0;
  const hours = device.timerTestHours ?? 0;
  const minutes = device.timerTestMinutes ?? 0;
  const standard = STANDARD_FREQUENCIES.some((option) => option.key === days);
  const custom = (days !== 0 && !standard) || hours !== 0 || minutes !== 0;
  if (custom) {
    const entry = { key: CUSTOM_FREQUENCY, value: `Custom: ${days}d ${hours}h ${minutes}m` };
    return { options: [...STANDARD_FREQUENCIES, entry], initial: entry as FrequencyOption | null };
  }
  return {
    options: STANDARD_FREQUENCIES,
    initial: STANDARD_FREQUENCIES.find((option) => option.key === days) ?? null,
  };
}
