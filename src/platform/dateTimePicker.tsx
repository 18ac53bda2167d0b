import RNDateTimePicker from '@react-native-community/datetimepicker';

export type DateTimePickerMode = 'date' | 'time';

export type DateTimePickerResult = { type: 'set' | 'dismissed' | 'neutralButtonPressed' };

export type DateTimePickerProps = {
  value: Date;
  mode: DateTimePickerMode;
  minimumDate?: Date;
  maximumDate?: Date;
  /** Runs once when the picker closes, by a choice or by a dismissal. */
  onChange: (result: DateTimePickerResult, date?: Date) => void;
  testID?: string;
};

// Mounting it opens the platform's picker dialog; unmounting closes it.
export function DateTimePicker({
  value,
  mode,
  minimumDate,
  maximumDate,
  onChange,
  testID,
}: DateTimePickerProps) {
  return (
    <RNDateTimePicker
      value={value}
      mode={mode}
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      onChange={(event, date) => onChange({ type: event.type }, date)}
      testID={testID}
    />
  );
}
