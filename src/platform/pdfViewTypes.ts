import type { StyleProp, ViewStyle } from 'react-native';

export interface PdfViewProps {
  /** The address of a PDF file in the app's cache directory. */
  uri: string;
  width: number;
  height: number;
  style?: StyleProp<ViewStyle>;
  /** The viewer's own zoom, 1 when the page fits. */
  onScaleChanged?: (scale: number) => void;
  onLoadComplete?: () => void;
  testID?: string;
}
