/*
 * Shows a Luxon date and time as one or two buttons, each of which opens a picker for its part.
 * The value belongs to the caller: a pick is converted back to a DateTime and passed to onChange,
 * and the texts change only when a new value comes in.
 */
import { DateTime } from 'luxon';
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '@/components/ui/AppText';
import { DateTimePicker, type DateTimePickerMode } from '@/platform/dateTimePicker';
import { Radius, Space, useTheme } from '@/theme';

export type DateTimeInputProps = {
  value: DateTime;
  onChange: (value: DateTime) => void;
  dateOnly?: boolean;
  timeOnly?: boolean;
  /**
   * The limits go to the picker alone; value itself is not checked against them here.
   */
  minDate?: DateTime;
  maxDate?: DateTime;
  label?: string;
  disabled?: boolean;
  /**
   * Lands on the picker, so it can be found only while one is open. Without it the id depends on
   * which picker was opened.
   */
  testID?: string;
};

export function DateTimeInput({
  value,
  onChange,
  dateOnly,
  timeOnly,
  minDate,
  maxDate,
  label,
  disabled = false,
  testID,
}: DateTimeInputProps) {
  const { colors } = useTheme();
  // Serves as both the open flag and the picker's mode; null means closed, so two pickers cannot
  // be open together.
  const [open, setOpen] = useState<DateTimePickerMode | null>(null);
  // timeOnly wins when both flags are set. With neither, both buttons are drawn, and five past two
  // in the afternoon reads 14:05 on the second.
  const mode = timeOnly ? 'time' : dateOnly ? 'date' : 'datetime';

  const button = (pickerMode: DateTimePickerMode, text: string) => (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={text}
      activeOpacity={0.5}
      hitSlop={4}
      disabled={disabled}
      onPress={() => setOpen(pickerMode)}
      style={[
        styles.button,
        { backgroundColor: disabled ? 'transparent' : colors.background.default.tertiary },
      ]}
    >
      <AppText>{text}</AppText>
    </TouchableOpacity>
  );

  return (
    <View>
      {label ? <AppText>{label}</AppText> : null}
      <View style={styles.row}>
        {mode !== 'time' ? button('date', value.toFormat('MM/dd/yyyy')) : null}
        {mode !== 'date' ? button('time', value.toFormat('HH:mm')) : null}
        {open ? (
          <DateTimePicker
            mode={open}
            value={value.toJSDate()}
            minimumDate={minDate?.toJSDate()}
            maximumDate={maxDate?.toJSDate()}
            testID={testID ?? (open === 'date' ? 'android-date-picker' : 'android-time-picker')}
            onChange={(_result, date) => {
              setOpen(null);
              // A dismissal hands back the value the picker opened with, so the caller's value stands.
              onChange(DateTime.fromJSDate(date ?? value.toJSDate()));
            }}
          />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: Space[300] },
  button: { padding: Space[100], borderRadius: Radius.lg },
});
