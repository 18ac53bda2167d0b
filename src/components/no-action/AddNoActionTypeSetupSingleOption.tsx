/*
 * Offers four exclusive categories and shows the field of the chosen one, keeping the values in
 * the sets of the option state it is given. A toggle reports whether the newly active category
 * already holds values, and a value change first empties the other three sets and then reports.
 * The custom type therefore ends up with values from one category after any edit.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SectionDivider } from '@/components/ui/SectionDivider';
import { TagToggleGroup } from '@/components/ui/TagToggleGroup';
import type { AddNoActionState } from '@/records/AddNoActionData';
import { Space } from '@/theme';

import type { AdvancedOptionState } from './advancedOption';
import { activeOf, CategoryField, SET_OF, tagFor, type Category, type CategoryTag } from './typeSetupFields';

export interface TypeSetupPickerProps {
  advancedOptionState: AdvancedOptionState;
  noActionData?: AddNoActionState;
  onToggle?: (tags: CategoryTag[]) => void;
  /** Whether the selection the step may save is complete. */
  onHasSelecedData?: (filled: boolean) => void;
}

const CATEGORIES: Category[] = ['eventCode', 'signalClasses', 'zones', 'areas'];

/** The custom type of one category: a tag per category and the field of the active one. */
export function AddNoActionTypeSetupSingleOption({
  advancedOptionState: state,
  noActionData,
  onToggle,
  onHasSelecedData,
}: TypeSetupPickerProps) {
  const [tags, setTags] = useState<CategoryTag[]>(() => {
    const filled = state.getActiveSetId();
    // Tags are matched by set name through SET_OF, because a category's key and its set's name can
    // differ.
    const list = CATEGORIES.map((key) => tagFor(key, filled.includes(SET_OF[key])));
    if (!list.some((tag) => tag.active)) list[0].active = true;
    return list;
  });
  const active = activeOf(tags) ?? 'eventCode';

  // Takes the list as an argument because a toggle calls it before the new tags are rendered;
  // reading `tags` there would test the previous category.
  const hasDataForActiveTag = (list: CategoryTag[]) =>
    state[SET_OF[activeOf(list) ?? 'eventCode']].size() > 0;

  // Runs on a value change and not on a toggle, so going from zones to areas and straight back
  // finds the zones still picked.
  const clearOtherSelections = () => {
    for (const key of CATEGORIES) if (key !== active) state[SET_OF[key]].clear();
  };

  return (
    <View style={styles.column}>
      <SectionDivider variant="subtle">Choose One Category</SectionDivider>
      <TagToggleGroup
        tags={tags}
        singleSelect
        testID="single-category-tags"
        onToggle={(next) => {
          setTags(next);
          onToggle?.(next);
          onHasSelecedData?.(hasDataForActiveTag(next));
        }}
      />
      <CategoryField
        key={active}
        category={active}
        values={state[SET_OF[active]]}
        devNum={noActionData?.selectedAccount?.devNum}
        onValueChange={() => {
          clearOtherSelections();
          onHasSelecedData?.(state[SET_OF[active]].size() > 0);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ column: { gap: Space[300] } });
