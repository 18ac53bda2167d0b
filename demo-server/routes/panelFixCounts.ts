import type { RequestContext } from '../router';
import type { SeedDevice } from '../seed/records';
import { fixesMadeOf, hasNoTestTimer } from './dashboard';

const TIMER = ['timerTestDays', 'timerTestHours', 'timerTestMinutes'] as const;

/**
 * A panel save that fixes one of the dealer's lists: a new panel type for a panel of a generic type, a test
 * timer for a panel without one. The panel leaves its list and the month's fixes count it.
 */
export function countFixes(ctx: RequestContext, device: SeedDevice, body: Record<string, unknown>): void {
  const made = fixesMadeOf(ctx);
  if (device.hasInvalidType && typeof body.deviceType === 'string' && body.deviceType !== device.deviceType) {
    device.hasInvalidType = false;
    made.invalidPanels++;
  }
  const timerAfter = TIMER.some((key) => typeof body[key] === 'number' && (body[key] as number) > 0);
  if (hasNoTestTimer(device) && timerAfter) made.missingTestTimers++;
}
