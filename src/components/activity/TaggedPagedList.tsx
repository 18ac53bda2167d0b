/*
 * Draws a paged list whose data, paging and filter state all belong to the caller. While
 * `state.init` holds, skeleton rows fill the body; afterwards `RefreshableList` takes over, with
 * pulls going to `list.refresh` and the end of the list to `list.loadMore`. A failure is reported
 * twice: once as an alert from the effect, and again in the list, where `ListFailure` is given the
 * list to act on.
 */
import { Fragment, type ReactElement, useEffect } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import type { IconComponent } from '@/components/icons/SvgContainer';
import { ListFailure } from '@/components/ui/ListFailure';
import { LoadingSpinner } from '@/components/ui/LoadingSpinner';
import { NotificationText } from '@/components/ui/NotificationText';
import { TagToggleGroup } from '@/components/ui/TagToggleGroup';
import type { TagToggleItem } from '@/components/ui/TagToggleItem';
import { useBottomSafeSpace } from '@/components/ui/useBottomSafeSpace';
import { alert } from '@/platform/alert';
import type { PagedList } from '@/state/usePagedList';
import { Space } from '@/theme';
import { failureText, logFailure } from '@/utils/failureText';

import { RefreshableList } from './RefreshableList';

export type TaggedPagedListProps<T, F> = {
  list: Pick<PagedList<T, F>, 'state' | 'refresh' | 'loadMore' | 'retry'>;
  tags: TagToggleItem[];
  /**
   * Nothing is filtered or reloaded here on a toggle; the caller has to turn the new tags into a
   * new query and pass the tags back in.
   */
  onToggle: (tags: TagToggleItem[]) => void;
  /** What the log says was loading, and the alert's text when the failure brings none of its own. */
  failure: { log: string; fallback: string };
  /** The rows drawn until the first answer for the current filter. */
  skeleton: { testID: string; count: number; row: ReactElement; style: StyleProp<ViewStyle> };
  /**
   * Set on the list itself, so it is absent while the skeleton shows; `containerTestID` is on the
   * view around both.
   */
  testID: string;
  containerTestID?: string;
  keyExtractor: (item: T, index: number) => string;
  renderRow: (item: T, last: boolean) => ReactElement;
  empty: { title: string; icon: IconComponent; text: string };
};

/** A paged server list under its filter tags, with its loading look, failure and empty notice. */
export function TaggedPagedList<T, F>({
  list,
  tags,
  onToggle,
  failure,
  skeleton,
  testID,
  containerTestID,
  keyExtractor,
  renderRow,
  empty,
}: TaggedPagedListProps<T, F>) {
  const bottomInset = useBottomSafeSpace();
  const { state } = list;
  // Taken out as strings so that the effect below depends on their values. With the `failure`
  // object as a dependency, a caller that builds it inline would raise the alert again on every
  // render.
  const { log, fallback } = failure;

  // Every failed load says so, also when the entries already loaded stay on screen.
  useEffect(() => {
    // Runs again only when the failure or its texts change, so one failure kept over several
    // renders alerts once.
    if (!state.failure) return;
    logFailure(log, state.failure);
    alert('Error', failureText(state.failure, fallback));
  }, [state.failure, log, fallback]);

  const data = state.data;
  const EmptyIcon = empty.icon;
  let body;
  // The same `skeleton.row` element is repeated `count` times; the keyed Fragment gives each copy
  // its own identity.
  if (state.init) {
    body = (
      <View testID={skeleton.testID} style={skeleton.style}>
        {Array.from({ length: skeleton.count }, (_, i) => (
          <Fragment key={i}>{skeleton.row}</Fragment>
        ))}
      </View>
    );
  } else {
    // The footer shows only under existing rows, since `RefreshableList` ignores it for empty
    // data; that is why the failure appears in both `footer` and `empty`. Loading goes before
    // failure in the footer, so a retry replaces the failure with the spinner. The last row moves
    // as pages arrive: index 19 with 20 entries, index 39 with 40.
    body = (
      <RefreshableList
        testID={testID}
        data={data}
        keyExtractor={keyExtractor}
        renderItem={({ item, index }) => renderRow(item, index === data.length - 1)}
        refreshing={state.refreshing}
        onRefresh={list.refresh}
        onEndReached={list.loadMore}
        onEndReachedThreshold={0.1}
        bottomInset={bottomInset}
        footer={
          state.loading ? (
            <LoadingSpinner />
          ) : state.failure ? (
            <ListFailure list={list} fallback={fallback} atEnd />
          ) : null
        }
        empty={
          state.failure ? (
            <ListFailure list={list} fallback={fallback} />
          ) : (
            <NotificationText
              orientation="vertical"
              title={empty.title}
              icon={(props) => <EmptyIcon {...props} />}
            >
              {empty.text}
            </NotificationText>
          )
        }
      />
    );
  }

  // The tags stay outside the body, so they remain on screen while the skeleton shows and the
  // filter can still be changed.
  return (
    <View style={styles.page}>
      <TagToggleGroup tags={tags} onToggle={onToggle} />
      <View testID={containerTestID} style={styles.list}>
        {body}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, gap: Space[400], paddingTop: Space[200] },
  list: { flex: 1 },
});
