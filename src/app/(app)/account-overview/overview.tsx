/*
 * Turns the route's text parameters into numbers, throws on bad ones, and renders the overview
 * body inside the contact and active no-action providers.
 */
import { useLocalSearchParams } from 'expo-router';

import { AccountOverviewBody } from '@/components/account-overview/AccountOverviewBody';
import { AccountContactProvider } from '@/state/AccountContactProvider';
import { ActiveNoActionsProvider } from '@/state/ActiveNoActionsProvider';

/**
 * Accepts digits alone: '42' gives 42, while '-1', '1.5', '1e3' and a missing value give NaN.
 * `Number` by itself would accept the first three.
 */
const wholeNumber = (text: string | undefined) =>
  text !== undefined && /^\d+$/.test(text) ? Number(text) : NaN;

export default function AccountOverview() {
  const params = useLocalSearchParams<{ siteNum?: string; devNum?: string; refreshNoActions?: string }>();
  const siteNum = wholeNumber(params.siteNum);
  const devNum = wholeNumber(params.devNum);
  // The app's error boundary shows its fallback for numbers that are not numbers.
  if (Number.isNaN(siteNum) || Number.isNaN(devNum)) throw new Error('Invalid sieNum or devNum');
  return (
    <AccountContactProvider>
      <ActiveNoActionsProvider>
        <AccountOverviewBody siteNum={siteNum} devNum={devNum} refreshNoActions={params.refreshNoActions} />
      </ActiveNoActionsProvider>
    </AccountContactProvider>
  );
}
