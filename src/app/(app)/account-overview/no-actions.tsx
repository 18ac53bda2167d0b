/*
 * Shows the account's no-actions list and hands it the entry that `firstEndingNoAction` picks,
 * worked out again when the account's no-actions change.
 */
import { useMemo } from 'react';

import { firstEndingNoAction } from '@/components/account-overview/firstEndingNoAction';
import { NoActionsList } from '@/components/no-action/NoActionsList';
import { useAccount } from '@/state/AccountProvider';

export default function AccountNoActions() {
  const { account, accountNoActions } = useAccount();
  const initialNoAction = useMemo(() => firstEndingNoAction(accountNoActions), [accountNoActions]);
  return <NoActionsList account={account} initialNoAction={initialNoAction} />;
}
