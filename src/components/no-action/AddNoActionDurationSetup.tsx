/*
 * Lets the user choose how long a No Action lasts and stores the result in the add flow.
 * initialSetup turns the held duration and the user's testLength into the opening choice, span and
 * option list, once per mount. After that the pickers change only the chosen option and the span,
 * and validity is worked out anew on each render. Presets can be saved at once, while a custom
 * span must pass customTimingDataValid. Saving writes to the flow first, then navigates back
 * unless told not to, then calls onSave.
 */
import { router } from 'expo-router';
import { DateTime } from 'luxon';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { XCircleIcon } from '@/components/icons';
import { AppButton } from '@/components/ui/AppButton';
import { NotificationText } from '@/components/ui/NotificationText';
import { RadioGroup } from '@/components/ui/RadioGroup';
import { Row } from '@/components/ui/Row';
import { SectionDivider } from '@/components/ui/SectionDivider';
import { TabBarButtonGroup } from '@/components/ui/TabBarButtonGroup';
import { Tile } from '@/components/ui/Tile';
import { alert } from '@/platform/alert';
import { impactHaptic, selectionHaptic } from '@/platform/haptics';
import { AddNoActionDataDuration } from '@/records/AddNoActionData';
import {
  CUSTOM_DURATION,
  DurationOptions,
  UNTIL_TOMORROW,
  type DurationOption,
} from '@/records/PlaceOnNoActionRequest';
import { useAddNoAction } from '@/state/AddNoActionProvider';
import { useAuth } from '@/state/AuthProvider';
import { Space } from '@/theme';

import { SlideToConfirm } from './SlideToConfirm';

export interface AddNoActionDurationSetupProps {
  /**
   * Removes the All Day row and also makes the opening span a timed one.
   */
  hideAllDay?: boolean;
  hideUntilTomorrow?: boolean;
  lockStart?: boolean;
  /**
   * Changes only the wording of the authority message; the limits checked are the same.
   */
  isExtend?: boolean;
  /**
   * Replaces the Save button with the slide control; both run the same save and share the same
   * disabled rule.
   */
  useSlideToConfirm?: boolean;
  loading?: boolean;
  /**
   * Leaves the step open after a save, for a caller that handles what comes next in onSave.
   */
  skipBack?: boolean;
  /**
   * Receives the duration after it has been stored in the flow.
   */
  onSave?: (duration: AddNoActionDataDuration) => void;
}

/**
 * The custom span being edited. Nothing here forces start before end, so a span may be invalid
 * while the user is still picking; customTimingDataValid decides whether it can be saved.
 */
export interface CustomSpan {
  start: DateTime;
  end: DateTime;
  allDay: boolean;
}

/**
 * Stands in when a held duration or a chosen value matches none of the options.
 */
const CUSTOM: DurationOption = { label: 'Custom', value: CUSTOM_DURATION };
const UNCHANGED_MINUTES = 2;
const START_SLACK_MINUTES = 5;
/**
 * Used as the limit when testLength is missing or zero, so a custom span longer than 30 seconds is
 * refused for a user without one.
 */
const SPAN_WITHOUT_LIMIT_MINUTES = 0.5;

/**
 * A function, not a constant, so a step left open past midnight gets the end of the new day.
 */
const endOfToday = () => DateTime.now().endOf('day');
/**
 * Positive when b is later than a, negative when it is earlier, with fractions kept.
 */
const minutesBetween = (a: DateTime, b: DateTime) => b.diff(a, 'minutes').minutes;

/** "June 11, 2025, at 3:20 PM": the latest end the user's authority allows. */
export function getAuthorityMaxDate(minutes: number): string {
  // Counts from the moment of the call: 90 minutes asked for at 1:50 PM gives 3:20 PM. Zero or NaN
  // gives the current time.
  const at = DateTime.now().plus({ minutes: minutes || 0 });
  return `${at.toFormat('MMMM dd, yyyy')}, at ${at.toFormat('h:mm a')}`;
}

export function getErrorMessage(
  testLength: number | undefined,
  isExtend: boolean,
  start: DateTime,
  end: DateTime,
): string {
  // Checked first, so a reversed span gets the ordering message whatever the user's limit is.
  if (start > end) return 'Start time must be before end time.';
  return `Based on your authority level, you can only ${isExtend ? 'extend' : 'place'} the no action only until ${getAuthorityMaxDate(testLength ?? 0)}`;
}

/** Whether a custom span may be saved: changed, in order, starting no more than 5 minutes ago, and within the limit. */
export function customTimingDataValid(
  span: CustomSpan,
  testLength: number | undefined,
  unchanged: boolean,
): boolean {
  const now = DateTime.now();
  const limit = testLength && testLength > 0 ? testLength : SPAN_WITHOUT_LIMIT_MINUTES;
  // With a limit of 120, a span starting 3 minutes ago and lasting 120 minutes passes, since -3 >
  // -5 and the limit is inclusive. A start exactly 5 minutes ago fails, and so does a span whose
  // start equals its end.
  return (
    !unchanged &&
    span.start < span.end &&
    minutesBetween(now, span.start) > -START_SLACK_MINUTES &&
    minutesBetween(span.start, span.end) <= limit
  );
}

/** A custom span counts as unchanged while it stays within 2 minutes of the custom span the flow held. */
export function isUnchanged(span: CustomSpan, held: AddNoActionDataDuration | null | undefined): boolean {
  // A held preset has no custom span to compare with, so any custom span counts as a change and
  // may be saved.
  if (!held || DurationOptions.some((option) => option.label === held.title)) return false;
  if (!held.startDate || !held.endDate) return false;
  // Both ends must be within the margin: moving only the end by 3 minutes is a change, moving it
  // by 1 minute is not. The margin also absorbs small drifts in time that the user did not pick.
  return (
    Math.abs(minutesBetween(held.startDate, span.start)) < UNCHANGED_MINUTES &&
    Math.abs(minutesBetween(held.endDate, span.end)) < UNCHANGED_MINUTES
  );
}

interface Setup {
  chosen: DurationOption;
  span: CustomSpan;
  options: DurationOption[];
  allDayOffered: boolean;
}

/** What the step shows when it opens, from the flow's duration and the user's longest No Action. */
export function initialSetup(
  held: AddNoActionDataDuration | null | undefined,
  testLength: number | undefined,
  props: Pick<AddNoActionDurationSetupProps, 'hideAllDay' | 'hideUntilTomorrow'>,
): Setup {
  const now = DateTime.now();
  let chosen: DurationOption = DurationOptions[1];
  let span: CustomSpan = { start: now, end: endOfToday(), allDay: !props.hideAllDay };
  if (held) {
    // save stores null as the length of both "Until Tomorrow" and custom spans, so a missing
    // length is read as custom here.
    const value = held.duration ? held.duration : CUSTOM_DURATION;
    const match = DurationOptions.find((option) => option.value === value);
    chosen = match ?? CUSTOM;
    if (value === CUSTOM_DURATION || !match) {
      // A held end equal to the end of today reopens as a span from now to the end of the day,
      // all-day unless that is hidden. Any other held span keeps its own dates, with now filling
      // in for a missing one.
      span =
        held.endDate && held.endDate.equals(endOfToday())
          ? { start: now, end: endOfToday(), allDay: !props.hideAllDay }
          : { start: held.startDate ?? now, end: held.endDate ?? now, allDay: false };
    }
  }
  let kept = [...DurationOptions];
  let allDayOffered = false;
  if (testLength) {
    // Negative values are markers rather than lengths, so they stay whatever the limit. With a
    // limit of 120, a 60-minute option stays and a 240-minute one goes.
    kept = kept.filter((option) => option.value < 0 || option.value <= testLength);
    // Under a full day of authority, neither "Until Tomorrow" nor an all-day span is offered.
    if (testLength < 1440) {
      kept = kept.filter((option) => option.value !== UNTIL_TOMORROW);
      // The default end is an hour away, or the limit if that is shorter. Dropping the seconds
      // rounds down, so the span never exceeds the limit: at 10:00:30 with a limit of 45, the end
      // is 10:45:00, a span of 44.5 minutes.
      const end = now.plus({ minutes: testLength < 60 ? testLength : 60 }).set({ second: 0, millisecond: 0 });
      span = { ...span, end, allDay: false };
    } else {
      allDayOffered = true;
    }
    // The usual default may just have been filtered out, so a short limit starts on the first
    // option left.
    if (!held && testLength < 60) chosen = kept[0];
  }
  const options = props.hideUntilTomorrow ? kept.filter((option) => option.value !== UNTIL_TOMORROW) : kept;
  return { chosen, span, options, allDayOffered };
}

/** The duration step: a preset, "Until Tomorrow", or a custom span within the user's authority. */
export function AddNoActionDurationSetup(props: AddNoActionDurationSetupProps) {
  const { hideAllDay, lockStart, isExtend = false, useSlideToConfirm, loading, skipBack, onSave } = props;
  const flow = useAddNoAction();
  const testLength = useAuth()?.user?.authItems?.testLength;
  const insets = useSafeAreaInsets();

  // Read once, when the step opens: a save made while it stays open does not change it.
  const [held] = useState(() => flow?.noActionData?.duration ?? null);
  // The options and opening span are fixed at mount. A later change of testLength still reaches
  // the validity check below, but not this list.
  const [setup] = useState(() => initialSetup(held, testLength, props));
  const [chosen, setChosen] = useState(setup.chosen);
  const [span, setSpan] = useState(setup.span);
  const scroll = useRef<ScrollView>(null);

  const isCustom = chosen.value === CUSTOM_DURATION;
  const unchanged = isUnchanged(span, held);
  const valid = customTimingDataValid(span, testLength, unchanged);
  // Presets skip the span check because initialSetup has already filtered them by the limit.
  const saveDisabled = isCustom && !valid;

  const scrollTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Cancels a pending scroll when the step closes.
  useEffect(() => () => clearTimeout(scrollTimer.current), []);

  const choose = (value: number) => {
    const option = setup.options.find((entry) => entry.value === value) ?? CUSTOM;
    setChosen(option);
    selectionHaptic();
    if (option.value === CUSTOM_DURATION) {
      // The zero delay lets the custom section render first, so the scroll reaches its real end.
      scrollTimer.current = setTimeout(() => scroll.current?.scrollToEnd({ animated: true }), 0);
    }
  };

  const pickStart = (picked: DateTime) => {
    // The alert only informs: the pick is still stored, and the validity check decides about
    // saving. It fires only for an earlier day, not for an earlier time today.
    if (picked.endOf('day') < DateTime.now()) alert('Start cannot be in the past.');
    // An all-day span starting today begins now, because midnight would usually be more than 5
    // minutes ago and fail the check. A later day begins at its midnight.
    const start = span.allDay
      ? picked.hasSame(DateTime.now(), 'day')
        ? DateTime.now()
        : picked.startOf('day')
      : picked;
    setSpan({ ...span, start });
  };

  const pickEnd = (picked: DateTime) => {
    // As with the start, the alert does not reject the pick.
    if (picked < DateTime.now()) alert('End cannot be in the past.');
    else if (picked < span.start) alert('End cannot be before start.');
    // An all-day span runs to the end of the picked day.
    setSpan({ ...span, end: span.allDay ? picked.endOf('day') : picked });
  };

  const save = () => {
    // Presets run from the moment of saving, not from when the step opened.
    const now = DateTime.now();
    let duration: AddNoActionDataDuration;
    if (chosen.value > 0) {
      duration = new AddNoActionDataDuration(
        chosen.label,
        chosen.value,
        now,
        now.plus({ minutes: chosen.value }),
      );
    } else if (chosen.value === UNTIL_TOMORROW) {
      duration = new AddNoActionDataDuration('Until Tomorrow', null, now, endOfToday());
    } else {
      // The title of a custom span is built from its dates, such as "Jun 11, 15:20 to Jun 11,
      // 16:20". isUnchanged relies on it differing from the preset labels.
      const title = `${span.start.toFormat('MMM dd, HH:mm')} to ${span.end.toFormat('MMM dd, HH:mm')}`;
      duration = new AddNoActionDataDuration(title, null, span.start, span.end);
    }
    flow?.setDuration(duration);
    impactHaptic('light');
    if (!skipBack) router.back();
    onSave?.(duration);
  };

  // Holds the save of the latest render, so confirmSave can keep one identity for the slide
  // control and still use the current choice and span. Without the refresh after each render it
  // would save the values from the first one.
  const saveRef = useRef(save);
  useEffect(() => {
    saveRef.current = save;
  });
  const confirmSave = useCallback(() => saveRef.current(), []);

  return (
    <View style={styles.page}>
      <ScrollView ref={scroll} contentContainerStyle={[styles.column, { paddingBottom: Space[1200] * 3 }]}>
        <View style={styles.section}>
          <SectionDivider variant="subtle">Preset Durations</SectionDivider>
          <RadioGroup
            options={setup.options.map((option) => ({ label: option.label, value: option.value }))}
            defaultOption={chosen.value}
            allowUnselect={false}
            backgroundColor="default"
            onChange={choose}
          />
        </View>
        {isCustom ? (
          <View style={styles.section}>
            <SectionDivider variant="subtle">Custom Duration</SectionDivider>
            <Tile>
              {!hideAllDay && setup.allDayOffered ? (
                <Row
                  title="All Day"
                  testID="all-day-row"
                  switchDefault={span.allDay}
                  onSwitchToggle={(allDay) => {
                    const now = DateTime.now();
                    // Switching either way discards the picked times: on runs from now to the end
                    // of today, off gives one hour, such as 15:20 to 16:20.
                    setSpan({ allDay, start: now, end: allDay ? endOfToday() : now.plus({ hours: 1 }) });
                  }}
                />
              ) : null}
              <Row
                title="Start"
                testID="custom-start-row"
                dateOnly={span.allDay}
                disabled={lockStart}
                defaultDateTime={span.start}
                onDateTimeChange={pickStart}
              />
              <Row
                title="End"
                testID="custom-end-row"
                bottomBorder={false}
                dateOnly={span.allDay}
                defaultDateTime={span.end}
                onDateTimeChange={pickEnd}
              />
            </Tile>
            {!valid && !unchanged ? (
              <NotificationText variant="danger" icon={(iconProps) => <XCircleIcon {...iconProps} />}>
                {getErrorMessage(testLength, isExtend, span.start, span.end)}
              </NotificationText>
            ) : null}
          </View>
        ) : null}
      </ScrollView>
      {useSlideToConfirm ? (
        <View style={[styles.slide, { bottom: insets.bottom + Space[600] }]}>
          <SlideToConfirm disabled={saveDisabled} confirmWorking={loading} onConfirm={confirmSave} />
        </View>
      ) : (
        <TabBarButtonGroup
          ignoreTabBarSpace
          rightButton={(buttonProps) => (
            <AppButton
              {...buttonProps}
              testID="duration-save"
              loading={loading}
              disabled={saveDisabled}
              onPress={save}
            >
              Save
            </AppButton>
          )}
        />
      )}
    </View>
  );
}

/**
 * The slide control floats over the page, so the scroll content carries a large bottom padding to
 * keep its last rows reachable.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  column: { gap: Space[800], paddingTop: Space[300] },
  section: { gap: Space[300] },
  slide: { position: 'absolute', left: Space[400], right: Space[400] },
});
