import { FlashList } from '@shopify/flash-list';
import { router } from 'expo-router';
import { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { canEditEmails } from '@/components/account-overview/accountRights';
import { emailResult } from '@/components/account-overview/resultTitles';
import { useActionResult } from '@/components/account-overview/useActionResult';
import { MailIcon, UserIcon } from '@/components/icons/lucideIcons';
import { RefreshCustomControl } from '@/components/ui/RefreshCustomControl';
import { Row } from '@/components/ui/Row';
import { RowsSkeleton } from '@/components/ui/RowsSkeleton';
import type { EmailAddress } from '@/records/EmailAddress';
import { PagifyData } from '@/records/PagifyData';
import { getAllEmailsAsync } from '@/services/email';
import { useAccount } from '@/state/AccountProvider';
import { useAccountInfoDispatch } from '@/state/AccountInfoProvider';
import { useAuth } from '@/state/AuthProvider';
import { usePagedList } from '@/state/usePagedList';

import { AddBar, EmptySegment, listBottomInset } from './ListParts';

// The account's e-mail addresses, all in one request.
export function AccountEmails() {
  const { account } = useAccount();
  const user = useAuth()?.user;
  const setInfo = useAccountInfoDispatch();
  const siteNum = account?.siteNum ?? null;

  // Loads once the account is known (a screen opened before the overview's account arrived waits for it).
  const list = usePagedList<EmailAddress>({
    loadOnMount: false,
    load: async () => {
      if (siteNum === null) throw new Error('No account is open');
      // A failure has shown its alert and answers an empty list.
      const emails = await getAllEmailsAsync(siteNum, 'Site');
      return new PagifyData(emails, emails.length);
    },
  });
  const { state } = list;
  const { reload } = list;
  useEffect(() => {
    if (siteNum !== null) reload();
  }, [siteNum, reload]);
  const emails = state.data;
  const canEdit = useMemo(() => canEditEmails(user), [user]);
  const result = useActionResult(emailResult, () => list.refresh());

  const open = (email: EmailAddress | null) => {
    if (siteNum === null) return;
    setInfo?.({ type: 'set-email', payload: { email, keyNum: siteNum, keyType: 'Site' } });
    router.push('/account-overview/email-details');
  };

  return (
    <>
      <View style={styles.list}>
        {state.init ? (
          <RowsSkeleton totalRows={5} rowStyle="comfortable" />
        ) : (
          <FlashList
            testID="email-list"
            data={emails}
            keyExtractor={(email, index) => `${email.seqNum ?? 'new'}-${index}`}
            refreshControl={<RefreshCustomControl refreshing={state.refreshing} onRefresh={list.refresh} />}
            ListEmptyComponent={
              <EmptySegment title="0 Emails" icon={(props) => <UserIcon {...props} />}>
                Here is a wise, but equally clueless 🪨.
              </EmptySegment>
            }
            contentContainerStyle={listBottomInset(canEdit)}
            renderItem={({ item, index }) => (
              <Row
                style="comfortable"
                title={item.email ?? ''}
                showRightChevron
                bottomBorder={index < emails.length - 1}
                onPress={() => open(item)}
                testID={`email-row-${index}`}
              />
            )}
          />
        )}
      </View>
      {canEdit ? (
        <AddBar testID="add-premise-btn" icon={(icon) => <MailIcon {...icon} />} onPress={() => open(null)}>
          Add Email
        </AddBar>
      ) : null}
      {result}
    </>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
});
