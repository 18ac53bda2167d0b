import NativeSegmentedControl from '@react-native-segmented-control/segmented-control';
import type { StyleProp, ViewStyle } from 'react-native';

export type SegmentedControlProps = {
  values: string[];
  selectedIndex: number;
  onChange: (index: number) => void;
  appearance?: 'light' | 'dark';
  fontFamily?: string;
  /** One test identifier per segment. */
  testIDs?: string[];
  style?: StyleProp<ViewStyle>;
};

/** Labelled segments with one chosen (drawn by the library in JavaScript on Android and the web). */
export function SegmentedControl({
  values,
  selectedIndex,
  onChange,
  appearance,
  fontFamily,
  testIDs,
  style,
}: SegmentedControlProps) {
  return (
    <NativeSegmentedControl
      values={values}
      selectedIndex={selectedIndex}
      appearance={appearance}
      fontStyle={fontFamily ? { fontFamily } : undefined}
      activeFontStyle={fontFamily ? { fontFamily } : undefined}
      onChange={(event) => onChange(event.nativeEvent.selectedSegmentIndex)}
      style={style}
      // The library takes one identifier per segment under this name; its typings leave it out.
      {...({ testIDS: testIDs } as object)}
    />
  );
}
