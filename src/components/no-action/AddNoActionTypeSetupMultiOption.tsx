/*
 * Lets the user fill two halves of a custom type, each with a row of exclusive tags above one
 * field for the active tag. The picked values live in the sets of the option state passed in,
 * while React state holds only the tags. Each toggle or value change updates the flag of its half,
 * and the parent hears true only when both flags are set. Switching a tag leaves the other set's
 * values in place; they are cleared once a value changes in the field now shown.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SectionDivider } from '@/components/ui/SectionDivider';
import { TagToggleGroup } from '@/components/ui/TagToggleGroup';
import { Space } from '@/theme';

import type { TypeSetupPickerProps } from './AddNoActionTypeSetupSingleOption';
import { activeOf, CategoryField, SET_OF, tagFor, type CategoryTag } from './typeSetupFields';

type Half = 'signal' | 'location';

/** The custom type of several categories: which signals (codes or classes) from where (zones or areas). */
export function AddNoActionTypeSetupMultiOption({
  advancedOptionState: state,
  noActionData,
  onToggle,
  onHasSelecedData,
}: TypeSetupPickerProps) {
  const [signalTags, setSignalTags] = useState<CategoryTag[]>(() => {
    const filled = state.getActiveSetId();
    const list = [
      tagFor('eventCode', filled.includes('eventCode')),
      tagFor('signalClasses', filled.includes('signalClasses')),
    ];
    // With neither set listed as active, the first tag is switched on so that the half opens with
    // a field.
    if (!list.some((tag) => tag.active)) list[0].active = true;
    return list;
  });
  const [locationTags, setLocationTags] = useState<CategoryTag[]>(() => {
    const filled = state.getActiveSetId();
    // The tag's key is 'areas' but its set is named 'area', so the lookup has to use the set's
    // name.
    const list = [tagFor('zones', filled.includes('zones')), tagFor('areas', filled.includes('area'))];
    if (!list.some((tag) => tag.active)) list[0].active = true;
    return list;
  });
  // A ref, because setFlag writes the flags and reads them back in the same call, without waiting
  // for a render.
  const flags = useRef({ signal: false, location: false });
  const report = useRef(onHasSelecedData);
  useEffect(() => {
    report.current = onHasSelecedData;
  });

  useEffect(() => {
    report.current?.(false);
  }, []);

  const setFlag = (half: Half, filled: boolean) => {
    // Picking a signal first gives true and false, so the parent hears false; picking a zone next
    // makes both true and it hears true.
    flags.current = { ...flags.current, [half]: filled };
    report.current?.(flags.current.signal && flags.current.location);
  };

  const updateSelectionState = (tags: CategoryTag[], half: Half) => {
    // Works on the tags handed in, since the state setter called just before has not changed the
    // rendered ones yet.
    const active = activeOf(tags);
    setFlag(half, active ? state[SET_OF[active]].size() > 0 : false);
  };

  const signal = activeOf(signalTags) ?? 'eventCode';
  const location = activeOf(locationTags) ?? 'zones';
  const devNum = noActionData?.selectedAccount?.devNum;

  return (
    <View style={styles.halves}>
      <View style={styles.half}>
        <SectionDivider variant="subtle">Choose Event Codes and Signal Class</SectionDivider>
        <TagToggleGroup
          tags={signalTags}
          singleSelect
          testID="signal-tags"
          onToggle={(next) => {
            setSignalTags(next);
            onToggle?.(next);
            updateSelectionState(next, 'signal');
          }}
        />
        <CategoryField
          key={signal}
          category={signal}
          values={state[SET_OF[signal]]}
          devNum={devNum}
          testID="signals-select"
          showEventCodeKeys={false}
          onValueChange={() => {
            setFlag('signal', state[SET_OF[signal]].size() > 0);
            if (signal === 'signalClasses') state.eventCode.clear();
            else state.signalClasses.clear();
          }}
        />
      </View>
      <View style={styles.half}>
        <SectionDivider variant="subtle">Choose zones or areas</SectionDivider>
        <TagToggleGroup
          tags={locationTags}
          singleSelect
          testID="location-tags"
          onToggle={(next) => {
            setLocationTags(next);
            onToggle?.(next);
            updateSelectionState(next, 'location');
          }}
        />
        <CategoryField
          key={location}
          category={location}
          values={state[SET_OF[location]]}
          devNum={devNum}
          testID="locations-select"
          onValueChange={() => {
            setFlag('location', state[SET_OF[location]].size() > 0);
            // With two zones picked, switching to areas reports this half as empty, and the first
            // change there drops the zones.
            if (location === 'zones') state.area.clear();
            else state.zones.clear();
          }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ halves: { gap: Space[600] }, half: { gap: Space[300] } });
