import { DateTime } from 'luxon';

import type { NoAction } from '@/records/NoAction';

/** The No Action in effect that ends first; none when none is in effect. */
export function firstEndingNoAction(
  list: NoAction[] | null | undefined,
  now = DateTime.now(),
): NoAction | null {
  const current = (list ?? []).filter(
    (entry) => entry.inEffect && !!entry.expireDate && entry.expireDate > now,
  );
  current.sort((a, b) => a.expireDate!.toMillis() - b.expireDate!.toMillis());
  return current[0] ?? null;
}
