import { FlashList } from '@shopify/flash-list';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { UserIcon } from '@/components/icons/lucideIcons';
import { AppButton, type IconRender } from '@/components/ui/AppButton';
import { ListFailure } from '@/components/ui/ListFailure';
import { LoadingSpinner } from '@/components/ui/LoadingSpinner';
import { NotificationText } from '@/components/ui/NotificationText';
import { RefreshCustomControl } from '@/components/ui/RefreshCustomControl';
import { Row, type RowProps } from '@/components/ui/Row';
import { RowsSkeleton } from '@/components/ui/RowsSkeleton';
import { TabBarButtonGroup } from '@/components/ui/TabBarButtonGroup';
import { Space } from '@/theme';

// The parts the three segments of the contacts list share.

/** The bar under a segment with its one "Add …" button. */
export function AddBar({
  children,
  icon,
  testID,
  onPress,
}: {
  children: string;
  icon: IconRender;
  testID: string;
  onPress: () => void;
}) {
  return (
    <TabBarButtonGroup
      ignoreTabBarSpace
      rightButton={(props) => (
        <AppButton {...props} variant="primary" testID={testID} renderIconEnd={icon} onPress={onPress}>
          {children}
        </AppButton>
      )}
    />
  );
}

/** A segment without entries, centred on the page. */
export function EmptySegment({
  title,
  children,
  icon,
}: {
  title: string;
  children: string;
  icon: IconRender;
}) {
  return (
    <View style={styles.empty}>
      <NotificationText title={title} orientation="vertical" icon={icon}>
        {children}
      </NotificationText>
    </View>
  );
}

/** Room under the last row for the add bar while it shows. */
export const listBottomInset = (withAddBar: boolean) => ({
  paddingBottom: withAddBar ? Space.buttonGroup + Space[400] : Space[400],
});

/** What a segment's list needs of its paged list. */
export interface SegmentListState<T> {
  state: { data: T[]; init: boolean; refreshing: boolean; loading: boolean; failure: unknown };
  refresh: () => void;
  loadMore: () => void;
  retry: () => void;
}

export interface SegmentEmpty {
  title: string;
  text: string;
  /** The failure's text when it brings none of its own. */
  failed: string;
}

/**
 * The list props every segment shares: pull to refresh, the empty text or the failure in place of the rows,
 * and room for the add bar; a `paged` segment asks for the next page at the end, with a spinner under the
 * rows while it loads, or the failure of that page.
 */
export function segmentListProps<T>(
  list: SegmentListState<T>,
  { empty, withAddBar, paged }: { empty: SegmentEmpty; withAddBar: boolean; paged: boolean },
) {
  return {
    refreshControl: <RefreshCustomControl refreshing={list.state.refreshing} onRefresh={list.refresh} />,
    ...(paged
      ? {
          onEndReached: list.loadMore,
          ListFooterComponent: list.state.loading ? (
            <LoadingSpinner />
          ) : list.state.failure !== null && list.state.data.length > 0 ? (
            <ListFailure list={list} fallback={empty.failed} atEnd />
          ) : null,
        }
      : {}),
    ListEmptyComponent:
      list.state.failure !== null ? (
        <ListFailure list={list} fallback={empty.failed} />
      ) : (
        <EmptySegment title={empty.title} icon={(props) => <UserIcon {...props} />}>
          {empty.text}
        </EmptySegment>
      ),
    contentContainerStyle: listBottomInset(withAddBar),
  };
}

/** A segment's add button. */
export interface SegmentAdd {
  label: string;
  icon: IconRender;
  testID: string;
}

/**
 * A segment's page: its rows (a skeleton until the first answer), the add bar while `add` is given (the
 * user may add), and what the segment draws above them (dialogs, the edit result).
 */
export function Segment({
  loading,
  add,
  onAdd,
  children,
  after,
}: {
  loading: boolean;
  add: SegmentAdd | null;
  onAdd: () => void;
  children: ReactNode;
  after: ReactNode;
}) {
  return (
    <>
      <View style={styles.list}>
        {loading ? <RowsSkeleton totalRows={5} rowStyle="comfortable" /> : children}
      </View>
      {add ? (
        <AddBar testID={add.testID} icon={add.icon} onPress={onAdd}>
          {add.label}
        </AddBar>
      ) : null}
      {after}
    </>
  );
}

/** The rows of a segment whose entries carry their order number, each opening its details. */
export function SegmentRows<T extends { seqNum?: number }>({
  testID,
  rowTestID,
  list,
  empty,
  withAddBar,
  paged,
  row,
  onOpen,
}: {
  testID: string;
  /** Followed by the row's index. */
  rowTestID: string;
  list: SegmentListState<T>;
  empty: SegmentEmpty;
  withAddBar: boolean;
  paged: boolean;
  /** What differs between the segments' rows. */
  row: (entry: T) => Pick<RowProps, 'title' | 'subTitle' | 'details'>;
  onOpen: (entry: T) => void;
}) {
  const entries = list.state.data;
  return (
    <FlashList
      testID={testID}
      data={entries}
      keyExtractor={(entry, index) => `${entry.seqNum ?? 'new'}-${index}`}
      {...segmentListProps(list, { empty, withAddBar, paged })}
      onEndReachedThreshold={paged ? 0.1 : undefined}
      renderItem={({ item, index }) => (
        <Row
          style="comfortable"
          {...row(item)}
          showRightChevron
          bottomBorder={index < entries.length - 1}
          onPress={() => onOpen(item)}
          testID={`${rowTestID}-${index}`}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  empty: { flex: 1, justifyContent: 'center', paddingTop: Space[1200] },
});
