import { FlashList } from '@shopify/flash-list';
import { router } from 'expo-router';
import { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { canEditPremisePhones } from '@/components/account-overview/accountRights';
import { premiseResult } from '@/components/account-overview/resultTitles';
import { useActionResult } from '@/components/account-overview/useActionResult';
import { PhoneIcon, UserIcon } from '@/components/icons/lucideIcons';
import { LoadingSpinner } from '@/components/ui/LoadingSpinner';
import { RefreshCustomControl } from '@/components/ui/RefreshCustomControl';
import { Row } from '@/components/ui/Row';
import { RowsSkeleton } from '@/components/ui/RowsSkeleton';
import { alert } from '@/platform/alert';
import type { Phone } from '@/records/Phone';
import { getPhonesAsync } from '@/services/phone';
import { useAccount } from '@/state/AccountProvider';
import { useAccountInfoDispatch } from '@/state/AccountInfoProvider';
import { useAuth } from '@/state/AuthProvider';
import { usePagedList } from '@/state/usePagedList';
import { failureText } from '@/utils/failureText';

import { AddBar, EmptySegment, listBottomInset } from './ListParts';
import { phoneTitle } from './contactTexts';

const PAGE_SIZE = 20;

// The account's own phone numbers (premise phones), page by page.
export function AccountPhones() {
  const { account, accountUdfs } = useAccount();
  const user = useAuth()?.user;
  const setInfo = useAccountInfoDispatch();
  const siteNum = account?.siteNum ?? null;

  // Loads once the account is known (a screen opened before the overview's account arrived waits for it).
  const list = usePagedList<Phone>({
    loadOnMount: false,
    load: async ({ page }) => {
      if (siteNum === null) throw new Error('No account is open');
      try {
        return await getPhonesAsync(siteNum, 'Site', { page, pageSize: PAGE_SIZE });
      } catch (error) {
        alert('Error', failureText(error, 'An error occurred while loading phones.'));
        throw error;
      }
    },
  });
  const { state } = list;
  const { reload } = list;
  useEffect(() => {
    if (siteNum !== null) reload();
  }, [siteNum, reload]);
  const phones = state.data;
  const canEdit = useMemo(() => canEditPremisePhones(user, accountUdfs), [user, accountUdfs]);
  // The rows stay on screen while the list loads again after a change.
  const result = useActionResult(premiseResult, () => list.refresh());

  const open = (phone: Phone | null) => {
    if (siteNum === null) return;
    setInfo?.({ type: 'set-phone', payload: { phone, keyNum: siteNum, keyType: 'Site' } });
    router.push('/account-overview/phone-details');
  };

  return (
    <>
      <View style={styles.list}>
        {state.init ? (
          <RowsSkeleton totalRows={5} rowStyle="comfortable" />
        ) : (
          <FlashList
            testID="phone-list"
            data={phones}
            keyExtractor={(phone, index) => `${phone.seqNum ?? 'new'}-${index}`}
            refreshControl={<RefreshCustomControl refreshing={state.refreshing} onRefresh={list.refresh} />}
            onEndReached={list.loadMore}
            onEndReachedThreshold={0.1}
            ListFooterComponent={state.loading ? <LoadingSpinner /> : null}
            ListEmptyComponent={
              <EmptySegment title="0 Premises" icon={(props) => <UserIcon {...props} />}>
                {"No premises? Guess it's just you and this lonely 🥔."}
              </EmptySegment>
            }
            contentContainerStyle={listBottomInset(canEdit)}
            renderItem={({ item, index }) => (
              <Row
                style="comfortable"
                title={phoneTitle(item)}
                subTitle={item.phoneTypeDescription}
                details={`#${item.seqNum ?? ''}`}
                showRightChevron
                bottomBorder={index < phones.length - 1}
                onPress={() => open(item)}
                testID={`phone-row-${index}`}
              />
            )}
          />
        )}
      </View>
      {canEdit ? (
        <AddBar testID="add-premise-btn" icon={(icon) => <PhoneIcon {...icon} />} onPress={() => open(null)}>
          Add Premise Number
        </AddBar>
      ) : null}
      {result}
    </>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
});
