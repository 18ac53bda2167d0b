import { useEffect } from 'react';

import ContactsList from '@/app/(app)/account-overview/contacts-list';
import { useAccount } from '@/state/AccountProvider';

/**
 * Stands in for the account overview of site 12, which loads the account's user-defined fields before it
 * opens the contacts list.
 */
export function ListAfterOverview() {
  const { getAccountUdfs } = useAccount();
  useEffect(() => {
    void getAccountUdfs(12);
  }, [getAccountUdfs]);
  return <ContactsList />;
}
