import { View } from 'react-native';
import Pdf from 'react-native-pdf';

import type { PdfViewProps } from './pdfViewTypes';

export type { PdfViewProps };

/** The phone's PDF viewer on a file, scrolling through its pages, drawn on a transparent ground. */
export function PdfView({ uri, width, height, style, onScaleChanged, onLoadComplete, testID }: PdfViewProps) {
  return (
    <View testID={testID} style={{ width, height }}>
      <Pdf
        source={{ uri }}
        scrollEnabled
        style={[{ width, height, backgroundColor: 'transparent' }, style]}
        onScaleChanged={onScaleChanged}
        onLoadComplete={() => onLoadComplete?.()}
      />
    </View>
  );
}
