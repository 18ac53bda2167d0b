/*
 * Shows the e-mail addresses of an account as rows and opens one, or an empty form, through
 * `open`. `useSegmentList` runs the load and passes the chosen address to `select`, which stores
 * it with its site in the account info state for the details route. The edit right governs only
 * the add button and its bar; rows open either way.
 */
import { useMemo } from 'react';

import { canEditEmails } from '@/components/account-overview/accountRights';
import { emailResult } from '@/components/account-overview/resultTitles';
import { useActionResult } from '@/components/account-overview/useActionResult';
import { MailIcon } from '@/components/icons/lucideIcons';
import type { EmailAddress } from '@/records/EmailAddress';
import { PagifyData } from '@/records/PagifyData';
import { getAllEmailsAsync } from '@/services/email';
import { useAccountInfoDispatch } from '@/state/AccountInfoProvider';
import { useAuth } from '@/state/AuthProvider';

import { Segment, type SegmentAdd, SegmentRows } from './ListParts';
import { useSegmentList } from './useSegmentList';

const EMPTY = {
  title: '0 Emails',
  text: 'Here is a wise, but equally clueless 🪨.',
  failed: 'An error occurred while loading emails.',
};
const ADD: SegmentAdd = {
  label: 'Add Email',
  testID: 'add-premise-btn',
  icon: (icon) => <MailIcon {...icon} />,
};

// The account's e-mail addresses, all in one request.
export function AccountEmails() {
  const user = useAuth()?.user;
  const setInfo = useAccountInfoDispatch();
  const { list, open } = useSegmentList<EmailAddress>({
    load: async (siteNum) => {
      // A failure has shown its alert and answers an empty list.
      const emails = await getAllEmailsAsync(siteNum, 'Site');
      // The length serves as the total, so the single answer counts as complete: 3 addresses give
      // a count of 3. `paged={false}` below goes with this.
      return new PagifyData(emails, emails.length);
    },
    select: (email, siteNum) =>
      setInfo?.({ type: 'set-email', payload: { email, keyNum: siteNum, keyType: 'Site' } }),
    details: '/account-overview/email-details',
  });
  const canEdit = useMemo(() => canEditEmails(user), [user]);
  // Refreshes the list through the callback given to `useActionResult`; the returned `result` is
  // drawn after the rows.
  const result = useActionResult(emailResult, () => list.refresh());

  return (
    <Segment loading={list.state.init} add={canEdit ? ADD : null} onAdd={() => open(null)} after={result}>
      <SegmentRows
        testID="email-list"
        rowTestID="email-row"
        list={list}
        empty={EMPTY}
        withAddBar={canEdit}
        paged={false}
        row={(email) => ({ title: email.email ?? '' })}
        onOpen={open}
      />
    </Segment>
  );
}
