import { createElement, useEffect, useState } from 'react';
import { View } from 'react-native';

import { readFileBase64 } from './files';
import type { PdfViewProps } from './pdfViewTypes';

export type { PdfViewProps };

// The PDF library has no web build. The web preview hands the cached file to the browser's own PDF viewer
// in a frame; the browser zooms inside the frame, so no zoom is reported. For testing only.

function blobAddress(base64: string): string {
  const text = atob(base64);
  const bytes = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i++) bytes[i] = text.charCodeAt(i);
  return URL.createObjectURL(new Blob([bytes], { type: 'application/pdf' }));
}

export function PdfView({ uri, width, height, style, onLoadComplete, testID }: PdfViewProps) {
  const [address, setAddress] = useState<string | null>(null);
  useEffect(() => {
    let made: string | null = null;
    let live = true;
    readFileBase64(uri)
      .then((base64) => {
        if (!live) return;
        made = blobAddress(base64);
        setAddress(made);
      })
      .catch(() => setAddress(null));
    return () => {
      live = false;
      if (made) URL.revokeObjectURL(made);
    };
  }, [uri]);
  return (
    <View testID={testID} style={[{ width, height }, style]}>
      {address
        ? createElement('iframe', {
            src: address,
            title: 'PDF page',
            style: { width: '100%', height: '100%', border: 0, background: 'transparent' },
            onLoad: () => onLoadComplete?.(),
          })
        : null}
    </View>
  );
}
