/*
 * Shows a horizontal row of toggles and keeps their on/off state locally, starting from the given
 * records. A press computes a new list, stores it and hands the whole list to the caller, so the
 * row changes even if the caller does not pass the result back. A new array from the caller
 * replaces the local state.
 */
import { FlashList } from '@shopify/flash-list';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { TagToggle } from '@/components/ui/TagToggle';
import type { TagToggleItem } from '@/components/ui/TagToggleItem';
import { Space } from '@/theme';

export type TagToggleGroupProps<T extends TagToggleItem = TagToggleItem> = {
  tags?: T[] | null;
  onToggle: (tags: T[]) => void;
  singleSelect?: boolean;
  allowToggleOff?: boolean;
  testID?: string;
  extraData?: unknown;
};

/** The list after a press on toggle `index`, or undefined when the press changes nothing. */
export function toggleTags<T extends TagToggleItem>(
  tags: T[],
  index: number,
  singleSelect: boolean,
  allowToggleOff: boolean,
): T[] | undefined {
  // With singleSelectExclude a record stands outside the single choice: it flips alone, and
  // pressing others leaves it as it was. Take A on, B off and an excluded C on: pressing B gives A
  // off, B on, C on.
  const pressed = tags[index];
  if (!singleSelect || pressed.singleSelectExclude) {
    // A copy of the pressed record: the caller's records (often a list of starting tags) stay as they were,
    // so no other list that was handed the same records shows the change.
    return tags.map((tag, i) => (i === index ? { ...tag, active: !tag.active } : tag));
  }
  // In a single choice, pressing the toggle that is already on would leave nothing chosen, so it
  // is refused unless allowToggleOff is set.
  if (pressed.active && !allowToggleOff) return undefined;
  return tags.map((tag, i) => ({
    ...tag,
    active: i === index ? !tag.active : Boolean(tag.singleSelectExclude && tag.active),
  }));
}

/**
 * A count of 0 is still shown, as in "Open 0"; only a missing count is dropped, and trim removes
 * the space it leaves.
 */
const labelOf = (tag: TagToggleItem) => `${tag.label} ${tag.count ?? ''}`.trim();

function Separator() {
  return <View style={styles.separator} />;
}

export function TagToggleGroup<T extends TagToggleItem>({
  tags,
  onToggle,
  singleSelect = false,
  allowToggleOff = false,
  testID,
  extraData,
}: TagToggleGroupProps<T>) {
  const [list, setList] = useState<T[]>(tags ?? []);
  const [given, setGiven] = useState(tags);
  // Compared by identity during render, so React renders again with the new list before the old
  // one is shown. An array changed in place goes unnoticed, while a fresh array with equal
  // contents discards local presses.
  if (tags !== given) {
    setGiven(tags);
    setList(tags ?? []);
  }

  if (list.length === 0) return null;

  const press = (index: number) => {
    const next = toggleTags(list, index, singleSelect, allowToggleOff);
    if (!next) return;
    setList(next);
    onToggle(next);
  };

  const toggleFor = (tag: T, index: number, label: string) => (
    <TagToggle
      active={tag.active}
      onToggle={tag.disabled ? undefined : () => press(index)}
      testID={tag.testID ? `${tag.testID}${tag.active ? '-active' : ''}` : null}
    >
      {label}
    </TagToggle>
  );

  return (
    <View testID={testID} style={styles.outer}>
      {list.length === 1 ? (
        <View testID="single-toggle" style={styles.single}>
          {toggleFor(list[0], 0, list[0].label)}
        </View>
      ) : (
        <FlashList
          testID="tag-toggle-group"
          horizontal
          data={list}
          extraData={extraData}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.content}
          ItemSeparatorComponent={Separator}
          keyExtractor={(tag, index) => `${index}-${tag.label}`}
          renderItem={({ item, index }) => toggleFor(item, index, labelOf(item))}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { marginHorizontal: Space['-400'] },
  single: { paddingHorizontal: Space[400] },
  content: { paddingHorizontal: Space[400] },
  separator: { width: Space[200] },
});
