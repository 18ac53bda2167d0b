import { FlashList } from '@shopify/flash-list';
import { router } from 'expo-router';
import { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { canEditEmails } from '@/components/account-overview/accountRights';
import { emailResult } from '@/components/account-overview/resultTitles';
import { useActionResult } from '@/components/account-overview/useActionResult';
import { MailIcon, UserIcon } from '@/components/icons/lucideIcons';
import { AppButton } from '@/components/ui/AppButton';
import { NotificationText } from '@/components/ui/NotificationText';
import { RefreshCustomControl } from '@/components/ui/RefreshCustomControl';
import { Row } from '@/components/ui/Row';
import { RowsSkeleton } from '@/components/ui/RowsSkeleton';
import { TabBarButtonGroup } from '@/components/ui/TabBarButtonGroup';
import type { EmailAddress } from '@/records/EmailAddress';
import { PagifyData } from '@/records/PagifyData';
import { getAllEmailsAsync } from '@/services/email';
import { useAccount } from '@/state/AccountProvider';
import { useAccountInfoDispatch } from '@/state/AccountInfoProvider';
import { useAuth } from '@/state/AuthProvider';
import { usePagedList } from '@/state/usePagedList';
import { Space } from '@/theme';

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
              <View style={styles.empty}>
                <NotificationText
                  title="0 Emails"
                  orientation="vertical"
                  icon={(props) => <UserIcon {...props} />}
                >
                  Here is a wise, but equally clueless 🪨.
                </NotificationText>
              </View>
            }
            contentContainerStyle={{ paddingBottom: canEdit ? Space.buttonGroup + Space[400] : Space[400] }}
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
        <TabBarButtonGroup
          ignoreTabBarSpace
          rightButton={(props) => (
            <AppButton
              {...props}
              variant="primary"
              testID="add-premise-btn"
              renderIconEnd={(icon) => <MailIcon {...icon} />}
              onPress={() => open(null)}
            >
              Add Email
            </AppButton>
          )}
        />
      ) : null}
      {result}
    </>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  empty: { flex: 1, justifyContent: 'center', paddingTop: Space[1200] },
});
