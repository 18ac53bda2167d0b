import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppColorScheme } from './colorSchemeStore';
import type { DateTimePickerProps } from './dateTimePicker';

export type { DateTimePickerMode, DateTimePickerProps, DateTimePickerResult } from './dateTimePicker';

const pad = (n: number) => String(n).padStart(2, '0');
const dateText = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
const timeText = (d: Date) => `${pad(d.getHours())}:${pad(d.getMinutes())}`;

// The native picker draws nothing in a browser; the web preview uses the browser's own date and time inputs.
// The phone's picker is a dialog that takes no room on the page: the input lies over the control that opened
// it (the caller's nearest positioned view) instead of pushing the rows below it down, in the app's scheme.
export function DateTimePicker({
  value,
  mode,
  minimumDate,
  maximumDate,
  onChange,
  testID,
}: DateTimePickerProps) {
  const input = useRef<HTMLInputElement>(null);
  const closed = useRef(false);
  const scheme = useAppColorScheme();

  useEffect(() => {
    input.current?.focus();
    try {
      input.current?.showPicker?.();
    } catch {
      // Some browsers allow showPicker only from a user gesture; the focused input still works.
    }
  }, []);

  const close = (type: 'set' | 'dismissed', date?: Date) => {
    if (closed.current) return;
    closed.current = true;
    onChange({ type }, date);
  };

  const pick = (text: string) => {
    if (!text) return;
    const next = new Date(value.getTime());
    if (mode === 'date') {
      const [y, m, d] = text.split('-').map(Number);
      next.setFullYear(y, m - 1, d);
    } else {
      const [h, min] = text.split(':').map(Number);
      next.setHours(h, min);
    }
    close('set', next);
  };

  return (
    <View testID={testID} style={StyleSheet.absoluteFill}>
      <input
        ref={input}
        type={mode}
        style={{
          width: '100%',
          height: '100%',
          boxSizing: 'border-box',
          border: 'none',
          borderRadius: 8,
          fontFamily: 'Roboto',
          fontSize: 16,
          colorScheme: scheme ?? 'normal',
          background: 'Canvas',
          color: 'CanvasText',
        }}
        defaultValue={mode === 'date' ? dateText(value) : timeText(value)}
        min={mode === 'date' && minimumDate ? dateText(minimumDate) : undefined}
        max={mode === 'date' && maximumDate ? dateText(maximumDate) : undefined}
        onChange={(event) => pick(event.target.value)}
        onBlur={() => close('dismissed', value)}
        onKeyDown={(event) => {
          if (event.key === 'Escape') close('dismissed', value);
        }}
      />
    </View>
  );
}
