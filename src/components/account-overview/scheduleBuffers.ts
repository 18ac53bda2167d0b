/*
 * Turns a schedule's buffer fields into two titled groups of label and text rows, open first and
 * close second. Each row is present even when its field is empty, with a fallback text in place of
 * the value.
 */
import type { Schedule } from '@/records/Schedule';

/**
 * Zero is falsy like undefined, so 15 gives "15 min" while 0 gives "-".
 */
const minutes = (value: number | undefined) => (value ? `${value} min` : '-');
/**
 * Because of `||`, an empty string takes the fallback too, which `??` would let through as a blank
 * row.
 */
const text = (value: string | undefined, otherwise = '-') => value || otherwise;

/** The open and close buffer rows of a schedule's details. */
export function scheduleBuffers(
  schedule: Schedule,
): { title: string; rows: { title: string; details: string }[] }[] {
  return [
    {
      title: 'Open Buffer',
      rows: [
        { title: 'Early Open', details: minutes(schedule.earlyOpenMinutes) },
        { title: 'Early Open Event', details: text(schedule.earlyOpenDescription, 'Unscheduled Open') },
        { title: 'Fail to Open', details: text(schedule.failOpenDescription) },
        { title: 'Late Open', details: minutes(schedule.lateOpenMinutes) },
        { title: 'Late Open Event', details: text(schedule.lateOpenDescription) },
      ],
    },
    {
      title: 'Close Buffer',
      rows: [
        { title: 'Early Close', details: minutes(schedule.earlyCloseMinutes) },
        { title: 'Early Close Event', details: text(schedule.earlyCloseDescription) },
        { title: 'Fail to Close', details: text(schedule.failCloseDescription, 'Fail to Close/Arm') },
        { title: 'Late Close', details: minutes(schedule.lateCloseMinutes) },
        { title: 'Late Close Event', details: text(schedule.lateCloseDescription) },
      ],
    },
  ];
}
