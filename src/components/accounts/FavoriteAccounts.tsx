/*
 * Shows the favourites held by the shared provider and sends loads and removals back through its
 * actions. The account data is not copied here: after an action, the list changes when the
 * provider's state does. Removing takes two steps, as a star stores its account in `chosen` and
 * opens the dialog, and Continue then acts on it. A failure fills the page when there are no rows
 * and becomes a notice above them when there are.
 */
import { FlashList } from '@shopify/flash-list';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { StarFilledIcon, StarIcon } from '@/components/icons';
import { AppButton } from '@/components/ui/AppButton';
import { Dialog, type DialogHandle } from '@/components/ui/Dialog';
import { NotificationText } from '@/components/ui/NotificationText';
import { RefreshCustomControl } from '@/components/ui/RefreshCustomControl';
import { Row } from '@/components/ui/Row';
import { RowsSkeleton } from '@/components/ui/RowsSkeleton';
import { useBottomSafeSpace } from '@/components/ui/useBottomSafeSpace';
import type { Account } from '@/records/Account';
import { useFavoriteAccounts, useFavoriteAccountsDispatch } from '@/state/FavoriteAccountsProvider';
import { Space, useTheme } from '@/theme';

import { ListMessage } from './ListMessage';
import { openAccountOverview } from './openAccountOverview';

/** The Favorites segment of the Accounts tab: the user's favourite accounts, each with a star to remove it. */
export function FavoriteAccounts() {
  const { colors } = useTheme();
  // The state and the actions can both be absent, hence the optional chaining. Without state the
  // skeleton is shown and nothing is loaded.
  const state = useFavoriteAccounts();
  const actions = useFavoriteAccountsDispatch();
  const bottomSpace = useBottomSafeSpace();
  const confirm = useRef<DialogHandle>(null);
  // A ref is enough, because the value is read only when Continue is pressed and nothing on screen
  // depends on it.
  const chosen = useRef<Account | null>(null);

  // `null` means not loaded yet, while an empty array is a loaded list without favourites and
  // starts no new load. Absent state gives undefined, which is not `null` either.
  const neverLoaded = state?.favoriteAccounts === null;
  useEffect(() => {
    // The favourites outlive this segment, so coming back to it with a loaded list does not fetch
    // again.
    if (neverLoaded && !state?.error) actions?.loadFavorites();
    // Only at mount: a failed first load waits for the user's retry.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Built ahead of the early returns but placed only beside the list, the one view with stars that
  // open it.
  const dialog = (
    <Dialog
      ref={confirm}
      title="Unfavorite Account"
      leftButton={(props) => (
        <AppButton {...props} onPress={() => confirm.current?.dismiss()}>
          Cancel
        </AppButton>
      )}
      rightButton={(props) => (
        <AppButton
          {...props}
          testID="unfavorite-btn"
          onPress={() => {
            // Closes the dialog without waiting for the removal. The check covers the initial
            // `null`; a star sets the account before the dialog opens.
            confirm.current?.dismiss();
            if (chosen.current) actions?.unFavorite(chosen.current);
          }}
        >
          Continue
        </AppButton>
      )}
    >
      Are you sure you want to unfavorite this account? It will no longer appear in your Favorites list.
    </Dialog>
  );

  // An error ends the skeleton even while `loading` is still true, so the message or the notice
  // can show.
  if (!state || (state.loading && !state.error)) {
    return <RowsSkeleton rowStyle="comfortable" testID="favorites-loading" />;
  }

  // A first load that failed leaves `null`, which becomes an empty list here and so reaches the
  // retry message below.
  const list = state.favoriteAccounts ?? [];
  if (state.error && list.length === 0) {
    return (
      <ListMessage
        testID="favorites-error"
        variant="danger"
        title="Favorites could not be loaded"
        onRetry={() => actions?.loadFavorites()}
        retryTestID="favorites-retry"
      >
        {state.error}
      </ListMessage>
    );
  }

  // The index keeps row keys distinct for repeated accounts. Pull-to-refresh calls
  // `loadFavorites(true)`, whereas the first load and the retry pass no argument.
  return (
    <View style={styles.fill}>
      <FlashList
        testID="favorites-list"
        data={list}
        keyExtractor={(account, index) => `${account.siteNum}-${account.devNum}-${index}`}
        contentContainerStyle={{ paddingBottom: bottomSpace }}
        showsVerticalScrollIndicator={false}
        refreshControl={
          <RefreshCustomControl
            refreshing={state.refreshing}
            onRefresh={() => actions?.loadFavorites(true)}
          />
        }
        ListHeaderComponent={
          state.error ? (
            <View style={styles.notice}>
              <NotificationText variant="danger">{state.error}</NotificationText>
            </View>
          ) : null
        }
        ListEmptyComponent={
          <ListMessage title="No favorite accounts" icon={(props) => <StarIcon {...props} />}>
            Try adding some by visiting an account.
          </ListMessage>
        }
        renderItem={({ item, index }) => (
          <Row
            style="comfortable"
            title={item.siteName ?? ''}
            subTitle={item.xmit}
            showRightChevron
            bottomBorder={index < list.length - 1}
            leadingIcon={({ size }) => (
              <StarFilledIcon
                testID={`favorite-icon-${index}`}
                accessibilityLabel="Unfavorite"
                size={size}
                color={colors.icon.warning.default}
                onPress={() => {
                  // Must be set before the dialog opens, or Continue would act on the account
                  // starred before this one.
                  chosen.current = item;
                  confirm.current?.show();
                }}
              />
            )}
            onPress={() => openAccountOverview(item)}
          />
        )}
      />
      {dialog}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 }, notice: { paddingVertical: Space[300] } });
