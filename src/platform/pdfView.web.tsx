import { createElement, useEffect, useEffectEvent, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { readFileBase64 } from './files';
import type { PdfViewProps } from './pdfViewTypes';

export type { PdfViewProps };

// The PDF library has no web build. The web preview hands the cached file to the browser's own PDF viewer
// in a frame. The frame takes no pointer, so the gallery's swipes and drags work over it as they do over
// the phone's viewer; no zoom is reported. A browser without a usable PDF viewer gets the text
// lines of the file's first uncompressed page on a white sheet instead. For testing only.

/** The strings shown by the first content stream that shows any, in their order. */
export function firstPageLines(pdf: string): string[] {
  for (const [, content] of pdf.matchAll(/stream\r?\n([\s\S]*?)endstream/g)) {
    const lines = [...content.matchAll(/\(((?:\\.|[^\\)])*)\)\s*Tj/g)].map(([, text]) =>
      text.replace(/\\(.)/g, '$1'),
    );
    if (lines.length > 0) return lines;
  }
  return [];
}

// A driven browser (the browser tests') reports a viewer but its headless build draws only an empty frame.
const hasViewer = () =>
  typeof navigator === 'undefined' || (navigator.pdfViewerEnabled !== false && !navigator.webdriver);

function blobAddress(base64: string): string {
  const text = atob(base64);
  const bytes = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i++) bytes[i] = text.charCodeAt(i);
  return URL.createObjectURL(new Blob([bytes], { type: 'application/pdf' }));
}

export function PdfView({ uri, width, height, style, onLoadComplete, testID }: PdfViewProps) {
  const [address, setAddress] = useState<string | null>(null);
  const [lines, setLines] = useState<string[] | null>(null);
  const loaded = useEffectEvent(() => onLoadComplete?.());
  useEffect(() => {
    let made: string | null = null;
    let live = true;
    readFileBase64(uri)
      .then((base64) => {
        if (!live) return;
        if (hasViewer()) {
          made = blobAddress(base64);
          setAddress(made);
        } else {
          setLines(firstPageLines(atob(base64)));
          loaded();
        }
      })
      .catch(() => setAddress(null));
    return () => {
      live = false;
      if (made) URL.revokeObjectURL(made);
    };
  }, [uri]);
  return (
    // Centred, as the phone's viewer shows a page that fits within its box.
    <View testID={testID} style={[{ width, height }, styles.box, style]}>
      {lines ? (
        <View testID="pdf-first-page" style={[styles.sheet, { height: Math.min(height, width * 1.3) }]}>
          {lines.map((line, index) => (
            <Text key={index} style={index === 0 ? styles.heading : styles.line}>
              {line}
            </Text>
          ))}
        </View>
      ) : null}
      {address
        ? createElement('iframe', {
            src: address,
            title: 'PDF page',
            style: {
              width: '100%',
              height: '100%',
              border: 0,
              background: 'transparent',
              pointerEvents: 'none',
            },
            onLoad: () => onLoadComplete?.(),
          })
        : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { justifyContent: 'center' },
  sheet: { backgroundColor: '#FFFFFF', marginHorizontal: 24, padding: 24, gap: 6 },
  heading: { fontSize: 16, fontWeight: 'bold', color: '#111111' },
  line: { fontSize: 11, color: '#111111' },
});
