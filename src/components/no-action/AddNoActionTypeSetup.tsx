/*
 * Lets the user choose a preset type or build a custom one, and stores the result in the add flow.
 * The custom picks live in one AdvancedOptionState that is changed in place and shared by this
 * step and both pickers. Changing it does not render anything by itself, so the pickers report
 * through their callbacks, and those reports update the Save button. openStored fills that state
 * from the flow before the first render, and save turns it back into a category.
 */
import { router } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppButton } from '@/components/ui/AppButton';
import { RadioGroup } from '@/components/ui/RadioGroup';
import { SectionDivider } from '@/components/ui/SectionDivider';
import { TabBarButtonGroup } from '@/components/ui/TabBarButtonGroup';
import { selectionHaptic } from '@/platform/haptics';
import { NoActionTypeOptions } from '@/records/PlaceOnNoActionRequest';
import { useAddNoAction } from '@/state/AddNoActionProvider';
import { Space, useTheme } from '@/theme';

import { AdvancedOptionState, advancedOptionReducer } from './advancedOption';
import { AddNoActionTypeSetupMultiOption } from './AddNoActionTypeSetupMultiOption';
import { AddNoActionTypeSetupSingleOption } from './AddNoActionTypeSetupSingleOption';

export type CustomMode = 'single' | 'multiple';

/**
 * Counts how many of the four lists hold something, with missing lists counting as empty. Signal
 * class G with zones 1 and 2 gives 2, because it counts kinds and not entries.
 */
const kindsOf = (category: {
  eventCodes?: unknown[];
  signalClasses?: unknown[];
  zones?: unknown[];
  areas?: unknown[];
}) =>
  [category.eventCodes, category.signalClasses, category.zones, category.areas].filter(
    (list) => (list?.length ?? 0) > 0,
  ).length;

/**
 * What the step shows first. Both fields are undefined when the flow holds no known type.
 */
interface Opening {
  selectedOption?: string;
  customCategory?: CustomMode;
}

/** Loads the stored type into the selection state; answers the preset and the custom mode to show. */
function openStored(
  state: AdvancedOptionState,
  value: string | undefined,
  categories: Parameters<typeof kindsOf>[0][] | null | undefined,
): Opening {
  const preset = NoActionTypeOptions.find((option) => option.value === value);
  // Only a custom type brings its categories along; a preset starts with empty sets.
  const load = preset?.value === 'custom' ? (categories ?? []) : [];
  // Clearing first makes the load repeatable: running it again gives the same selection instead of
  // adding to an earlier one.
  advancedOptionReducer(state, { type: 'clear' });
  if (load.length > 0) {
    // All stored categories are merged into one selection, list by list: zones [1] and [2] from
    // two categories become [1, 2].
    advancedOptionReducer(state, {
      type: 'add-all',
      payload: {
        all: {
          eventCodes: load.flatMap((category) => (category.eventCodes ?? []) as never[]),
          signalClasses: load.flatMap((category) => (category.signalClasses ?? []) as never[]),
          zones: load.flatMap((category) => (category.zones ?? []) as never[]),
          areas: load.flatMap((category) => (category.areas ?? []) as never[]),
        },
      },
    });
  }
  // One category that combines at least two kinds is enough to open in multiple mode. With nothing
  // loaded the mode stays undefined.
  const customCategory: CustomMode | undefined =
    load.length > 0 ? (load.some((category) => kindsOf(category) >= 2) ? 'multiple' : 'single') : undefined;
  return { selectedOption: preset?.value, customCategory };
}

/**
 * The casts keep the values typed as CustomMode rather than string, so the mode reported on change
 * fits the state setter.
 */
const CUSTOM_MODES = [
  {
    label: 'Single Category',
    value: 'single' as CustomMode,
    description: 'Choose selections from one category. Eg: Signal Classes: F,G and H',
  },
  {
    label: 'Multiple Categories',
    value: 'multiple' as CustomMode,
    description: 'Choose a combination of categories. Eg: Signal Class G from Zone 1 and Zone 2.',
  },
];

/** The type step: a preset, or a custom type of one or several categories. */
export function AddNoActionTypeSetup() {
  const { colors } = useTheme();
  const flow = useAddNoAction();
  const data = flow?.noActionData;
  const { height } = useWindowDimensions();
  // Created once and kept for the life of the step. There is no setter because the reducer's
  // result is not used: the object itself is updated.
  const [state] = useState(() => AdvancedOptionState.initialState());
  // Must come after the state is created, since it fills that state as a side effect. Running as
  // an initializer keeps later renders from overwriting the user's picks.
  const [opening] = useState(() =>
    openStored(state, data?.selectedType?.value, data?.selectedType?.customCategories),
  );
  const [selectedOption, setSelectedOption] = useState(opening.selectedOption);
  // The type held when the step opened, used to tell whether a preset choice is a change.
  const originalValue = opening.selectedOption;
  const [customCategory, setCustomCategory] = useState<CustomMode | undefined>(opening.customCategory);
  // Undefined until the picker reports. Save requires exactly true, so it stays disabled while a
  // report is pending.
  const [hasCustomSingleValues, setHasCustomSingleValues] = useState<boolean | undefined>(undefined);
  const [hasCustomMultiValues, setHasCustomMultiValues] = useState<boolean | undefined>(undefined);
  const scroll = useRef<ScrollView>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Cancels a scroll still waiting when the step closes.
  useEffect(() => () => clearTimeout(timer.current), []);
  const scrollToEnd = () => {
    // Waits for the newly chosen section to render, so the end being scrolled to includes it.
    timer.current = setTimeout(() => scroll.current?.scrollToEnd({ animated: true }), 0);
  };

  const isCustom = selectedOption === 'custom';
  // A picker's last report can outlive the picks it was about (a mode switch empties the sets), so a
  // custom type is saved only while the sets hold an entry: an empty one would put nothing on test.
  const customEmpty = isCustom && !state.getActiveSet();
  // A custom type needs at least one pick and a positive report from the picker of its mode. A
  // preset needs only to differ from the original, so reopening and choosing the same one leaves
  // Save disabled, as does having nothing selected.
  const disabled =
    customEmpty ||
    (isCustom && customCategory === 'single' && hasCustomSingleValues !== true) ||
    (isCustom && customCategory === 'multiple' && hasCustomMultiValues !== true) ||
    (!isCustom && selectedOption === originalValue);

  const save = () => {
    const preset = NoActionTypeOptions.find((option) => option.value === selectedOption);
    // Repeats the empty check at the moment of saving, because the sets can change without a
    // render and the button may show an older state.
    if (!preset || (preset.value === 'custom' && !state.getActiveSet())) return;
    // A copy of the preset: the shared preset records are never changed.
    const type = preset.copy({ customCategories: isCustom ? [state.toCategory()] : [] });
    // Stored before navigating back, so the previous screen finds the new type in the flow.
    flow?.setType(type);
    selectionHaptic();
    router.back();
  };

  return (
    <View style={styles.page}>
      <ScrollView ref={scroll} style={{ maxHeight: height * 0.85 }} contentContainerStyle={styles.column}>
        <SectionDivider variant="subtle">Preset Types</SectionDivider>
        <RadioGroup
          options={NoActionTypeOptions.map((option) => ({
            label: option.title,
            value: option.value,
            description: option.subTitle,
          }))}
          defaultOption={selectedOption}
          allowUnselect={false}
          backgroundColor="default"
          onChange={(value) => {
            setSelectedOption(value);
            // Choosing custom always starts in single mode, and choosing a preset removes the
            // mode.
            setCustomCategory(value === 'custom' ? 'single' : undefined);
            scrollToEnd();
          }}
        />
        {isCustom ? (
          <View style={styles.custom}>
            <SectionDivider variant="subtle">Custom Type</SectionDivider>
            <View style={[styles.card, { backgroundColor: colors.background.default.default }]}>
              <RadioGroup
                options={CUSTOM_MODES}
                defaultOption={customCategory}
                allowUnselect={false}
                compactFields
                backgroundColor="default"
                onChange={(mode) => {
                  setCustomCategory(mode);
                  // Both pickers write to the same sets, so these are emptied on a mode change to
                  // keep picks made under one mode out of a type saved under the other.
                  advancedOptionReducer(state, { type: 'clear' });
                  if (mode === 'multiple') scrollToEnd();
                }}
              />
              <View style={[styles.rule, { backgroundColor: colors.border.default.default }]} />
              {customCategory === 'multiple' ? (
                <AddNoActionTypeSetupMultiOption
                  advancedOptionState={state}
                  noActionData={data}
                  onHasSelecedData={setHasCustomMultiValues}
                />
              ) : (
                <AddNoActionTypeSetupSingleOption
                  key={customCategory ?? 'single'}
                  advancedOptionState={state}
                  noActionData={data}
                  onHasSelecedData={setHasCustomSingleValues}
                />
              )}
            </View>
          </View>
        ) : null}
      </ScrollView>
      <TabBarButtonGroup
        ignoreTabBarSpace
        rightButton={(props) => (
          <AppButton {...props} testID="type-save" disabled={disabled} onPress={save}>
            Save
          </AppButton>
        )}
      />
    </View>
  );
}

/**
 * The bottom padding leaves room to scroll the last picker rows clear of the Save button.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  column: { gap: Space[300], paddingTop: Space[300], paddingBottom: Space[1200] * 2 },
  custom: { marginTop: Space[800], gap: Space[300] },
  card: { borderRadius: 12, padding: Space[300], gap: Space[300] },
  rule: { height: StyleSheet.hairlineWidth },
});
