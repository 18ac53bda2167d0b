/*
 * Checks the route parameters of an existing No Action, turns them into the record that
 * ExtendNoAction works from, and shows the form only to a user with the extend right.
 */
import { useLocalSearchParams } from 'expo-router';
import { DateTime } from 'luxon';
import { useMemo } from 'react';

import { useScreenRight } from '@/components/frame/useScreenRight';
import { ExtendNoAction } from '@/components/no-action/ExtendNoAction';
import { useNoActionRouteRight } from '@/components/no-action/noActionRights';
import type { OriginalTestInfo } from '@/records/ExtendNoActionRequest';
import { AddNoActionProvider } from '@/state/AddNoActionProvider';

type Params = { siteNum?: string; devNum?: string; testNum?: string; expireDate?: string };

/** The extend modal: its own add-flow holder around the duration step in its extend form. */
export default function ExtendNoActionModal() {
  const { siteNum, devNum, testNum, expireDate } = useLocalSearchParams<Params>();
  const info = useMemo<OriginalTestInfo>(() => {
    const numbers = [siteNum, devNum, testNum].map((text) => Number.parseInt(text ?? '', 10));
    // One bad number is enough to stop: with "12", "1" and no test number the list is [12, 1,
    // NaN], and the render throws before the form could work on a wrong test.
    if (numbers.some(Number.isNaN)) throw new Error('Invalid parameters');
    const [site, dev, test] = numbers;
    return { siteNum: site, devNum: dev, testNum: test, expireDate: DateTime.fromISO(expireDate ?? '') };
  }, [siteNum, devNum, testNum, expireDate]);
  const mayExtend = useScreenRight(useNoActionRouteRight('extend'));
  // Returns only after the hooks above have run, since React needs the same hooks in the same
  // order on every render.
  if (!mayExtend) return null;
  return (
    <AddNoActionProvider>
      <ExtendNoAction originalTestInfo={info} />
    </AddNoActionProvider>
  );
}
