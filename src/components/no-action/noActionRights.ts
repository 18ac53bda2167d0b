import { canEditNoActions } from '@/components/account-overview/accountRights';
import { type Refusal, type ScreenRight, sayRefused } from '@/components/frame/useScreenRight';
import { useAuth } from '@/state/AuthProvider';

export type NoActionWrite = 'place' | 'extend' | 'reinstate' | 'remove';

export const noActionRefusal = (write: NoActionWrite): Refusal => ({
  title: 'Not Allowed',
  message: `You do not have permission to ${write} No Actions.`,
});

/**
 * The right of a No Action route: the role. The screens that start from one account (the overview, its No
 * Action list, the alarm page) also keep accounts tied to a primary panel out; the details page, the home
 * tiles and the signal page open these routes by the role alone, so the route asks no more.
 */
export function useNoActionRouteRight(write: NoActionWrite): ScreenRight {
  return canEditNoActions(useAuth()?.roles) || noActionRefusal(write);
}

/**
 * The last word before a No Action write is sent: without the role the write is refused, with the reason
 * shown, even when the screen that sends it was drawn. Answers whether it was refused.
 */
export function refusesNoActionWrite(roles: readonly string[] | null | undefined, write: NoActionWrite) {
  if (canEditNoActions(roles)) return false;
  sayRefused(noActionRefusal(write));
  return true;
}
