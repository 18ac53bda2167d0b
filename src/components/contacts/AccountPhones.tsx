/*
 * Lists the open account's own phone numbers and leads from a row to its details screen.
 * useSegmentList supplies the site number, which getPhonesAsync needs for each page, and its open
 * function first dispatches the chosen phone with that number, then navigates. The add button
 * takes the same path with null instead of a phone. One edit right decides both whether the add
 * bar shows and whether the rows leave room for it.
 */
import { useMemo } from 'react';

import { canEditPremisePhones } from '@/components/account-overview/accountRights';
import { premiseResult } from '@/components/account-overview/resultTitles';
import { useActionResult } from '@/components/account-overview/useActionResult';
import { PhoneIcon } from '@/components/icons/lucideIcons';
import { alert } from '@/platform/alert';
import type { Phone } from '@/records/Phone';
import { getPhonesAsync } from '@/services/phone';
import { useAccount } from '@/state/AccountProvider';
import { useAccountInfoDispatch } from '@/state/AccountInfoProvider';
import { useAuth } from '@/state/AuthProvider';
import { failureText } from '@/utils/failureText';

import { phoneTitle } from './contactTexts';
import { Segment, type SegmentAdd, SegmentRows } from './ListParts';
import { useSegmentList } from './useSegmentList';

const PAGE_SIZE = 20;
/**
 * Serves both as the alert's fallback text and as the fallback of the failure shown in the list.
 */
const FAILED = 'An error occurred while loading phones.';
const EMPTY = {
  title: '0 Premises',
  text: "No premises? Guess it's just you and this lonely 🥔.",
  failed: FAILED,
};
const ADD: SegmentAdd = {
  label: 'Add Premise Number',
  testID: 'add-premise-btn',
  icon: (icon) => <PhoneIcon {...icon} />,
};

// The account's own phone numbers (premise phones), page by page.
export function AccountPhones() {
  const { accountUdfs } = useAccount();
  const user = useAuth()?.user;
  const setInfo = useAccountInfoDispatch();
  const { list, open } = useSegmentList<Phone>({
    load: async (siteNum, page) => {
      try {
        return await getPhonesAsync(siteNum, 'Site', { page, pageSize: PAGE_SIZE });
      } catch (error) {
        alert('Error', failureText(error, FAILED));
        // Rethrown so the paged list learns that the load failed; without it the promise would
        // resolve to undefined instead of a page.
        throw error;
      }
    },
    // Runs before the navigation, so the choice is dispatched by the time the details route is
    // pushed.
    select: (phone, siteNum) =>
      setInfo?.({ type: 'set-phone', payload: { phone, keyNum: siteNum, keyType: 'Site' } }),
    details: '/account-overview/phone-details',
  });
  const canEdit = useMemo(() => canEditPremisePhones(user, accountUdfs), [user, accountUdfs]);
  // The rows stay on screen while the list loads again after a change.
  const result = useActionResult(premiseResult, () => list.refresh());

  return (
    <Segment loading={list.state.init} add={canEdit ? ADD : null} onAdd={() => open(null)} after={result}>
      <SegmentRows
        testID="phone-list"
        rowTestID="phone-row"
        list={list}
        empty={EMPTY}
        withAddBar={canEdit}
        paged
        row={(phone) => ({
          title: phoneTitle(phone),
          subTitle: phone.phoneTypeDescription,
          details: `#${phone.seqNum ?? ''}`,
        })}
        onOpen={open}
      />
    </Segment>
  );
}
