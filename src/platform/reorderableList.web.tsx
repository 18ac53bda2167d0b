import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import type { ReorderableListProps } from './reorderableListTypes';

export type { ReorderableListProps, ReorderableRowInfo } from './reorderableListTypes';

/** No touch drag here: the rows sit in no drag cell, so nothing may read a cell's drag state. */
export const rowsDrag = false;

// The web preview has no long-press drag: each movable row gets "Move up" and "Move down" buttons, which
// report the same drop as a drag by one position would.
export function ReorderableRows<T>({
  data,
  keyExtractor,
  renderItem,
  canMove,
  onReorder,
  moveColor,
  ...list
}: ReorderableListProps<T>) {
  return (
    <FlatList
      {...list}
      data={data}
      keyExtractor={keyExtractor}
      renderItem={({ item, index }) => (
        <View style={styles.row}>
          <View style={styles.item}>{renderItem({ item, index, drag: () => {}, isActive: false })}</View>
          {canMove(item, index) ? (
            <View style={styles.moves}>
              {[
                { label: 'Move up', mark: '↑', to: index - 1, id: 'up' },
                { label: 'Move down', mark: '↓', to: index + 1, id: 'down' },
              ].map(({ label, mark, to, id }) => {
                const disabled = to < 0 || to >= data.length;
                return (
                  <Pressable
                    key={id}
                    accessibilityRole="button"
                    accessibilityLabel={label}
                    disabled={disabled}
                    testID={`move-${id}-${index}`}
                    onPress={() => onReorder(index, to)}
                    style={[styles.move, disabled && styles.disabled]}
                  >
                    <Text style={[styles.mark, { color: moveColor }]}>{mark}</Text>
                  </Pressable>
                );
              })}
            </View>
          ) : null}
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  item: { flex: 1 },
  moves: { flexDirection: 'row', gap: 4, paddingLeft: 4 },
  move: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center', borderRadius: 4 },
  disabled: { opacity: 0.3 },
  mark: { fontSize: 18 },
});
