import type { ReactElement } from 'react';
import type { ScrollViewProps, StyleProp, ViewStyle } from 'react-native';

export interface ReorderableRowInfo<T> {
  item: T;
  index: number;
  /** Starts dragging this row (call it from the row's long press); does nothing on the web. */
  drag: () => void;
  /** The row is the one being dragged. */
  isActive: boolean;
}

export interface ReorderableListProps<T> {
  data: T[];
  keyExtractor: (item: T, index: number) => string;
  renderItem: (info: ReorderableRowInfo<T>) => ReactElement;
  /** Whether a row may be moved; the web's move buttons show only on such rows. */
  canMove: (item: T, index: number) => boolean;
  /** The colour of the web's move buttons: the screen's icon colour, so that they read in either scheme. */
  moveColor: string;
  /** A row was dropped: it left `from` and landed on `to` (the same when it was put back). */
  onReorder: (from: number, to: number) => void;
  /** Where a dragged row would land changed. */
  onIndexChange?: () => void;
  refreshControl?: ScrollViewProps['refreshControl'];
  onEndReached?: () => void;
  ListFooterComponent?: ReactElement | null;
  ListEmptyComponent?: ReactElement | null;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}
