import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import type { ReactElement, ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { RefreshCustomControl } from '@/components/ui/RefreshCustomControl';

export type RefreshableListProps<T> = {
  data: T[];
  renderItem: ListRenderItem<T>;
  keyExtractor: (item: T, index: number) => string;
  refreshing: boolean;
  onRefresh: () => void;
  /** Shown centred in the list's height when there is nothing to list; the pull still works there. */
  empty: ReactNode;
  bottomInset: number;
  testID: string;
  onEndReached?: () => void;
  /** How near the end, in visible lengths, the next page is asked for. */
  onEndReachedThreshold?: number;
  footer?: ReactElement | null;
  extraData?: unknown;
};

/** A recycling list with pull to refresh, or its empty notice. */
export function RefreshableList<T>({
  data,
  renderItem,
  keyExtractor,
  refreshing,
  onRefresh,
  empty,
  bottomInset,
  testID,
  onEndReached,
  onEndReachedThreshold = 0.3,
  footer,
  extraData,
}: RefreshableListProps<T>) {
  const refreshControl = <RefreshCustomControl refreshing={refreshing} onRefresh={onRefresh} />;
  if (data.length === 0) {
    return (
      <ScrollView
        testID={testID}
        contentContainerStyle={[styles.empty, { paddingBottom: bottomInset }]}
        showsVerticalScrollIndicator={false}
        refreshControl={refreshControl}
      >
        <View>{empty}</View>
      </ScrollView>
    );
  }
  return (
    <FlashList
      testID={testID}
      data={data}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      extraData={extraData}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={{ paddingBottom: bottomInset }}
      refreshControl={refreshControl}
      onEndReached={onEndReached}
      onEndReachedThreshold={onEndReachedThreshold}
      ListFooterComponent={footer}
    />
  );
}

const styles = StyleSheet.create({
  empty: { flexGrow: 1, justifyContent: 'center' },
});
