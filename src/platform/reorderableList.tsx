import type { ReactElement } from 'react';
import ReorderableList, { useIsActive, useReorderableDrag } from 'react-native-reorderable-list';
import { scheduleOnRN } from 'react-native-worklets';

import type { ReorderableListProps, ReorderableRowInfo } from './reorderableListTypes';

export type { ReorderableListProps, ReorderableRowInfo } from './reorderableListTypes';

function Cell<T>({
  item,
  index,
  movable,
  render,
}: {
  item: T;
  index: number;
  movable: boolean;
  render: (info: ReorderableRowInfo<T>) => ReactElement;
}) {
  const drag = useReorderableDrag();
  const isActive = useIsActive();
  return render({ item, index, drag: movable ? drag : () => {}, isActive });
}

/** Rows are lifted and dragged by touch here; their drag look may read the list's cell state. */
export const rowsDrag = true;

/** A list whose rows a long press picks up and a drop puts down elsewhere. */
export function ReorderableRows<T>({
  data,
  keyExtractor,
  renderItem,
  canMove,
  onReorder,
  onIndexChange,
  moveColor: _dragInstead,
  ...list
}: ReorderableListProps<T>) {
  return (
    <ReorderableList
      {...list}
      data={data}
      keyExtractor={keyExtractor}
      // A drag starts from the row (its long press calls `drag`); a drop reports the move. The list calls
      // onIndexChange on the UI thread, where only a worklet may run: it hands the news to the JS thread.
      onIndexChange={
        onIndexChange
          ? () => {
              'worklet';
              scheduleOnRN(onIndexChange);
            }
          : undefined
      }
      onReorder={({ from, to }) => onReorder(from, to)}
      renderItem={({ item, index }) => (
        <Cell item={item} index={index} movable={canMove(item, index)} render={renderItem} />
      )}
    />
  );
}
