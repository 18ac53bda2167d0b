import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { DateTimePickerProps } from './dateTimePicker';

export type { DateTimePickerMode, DateTimePickerProps, DateTimePickerResult } from './dateTimePicker';

const pad = (n: number) => String(n).padStart(2, '0');
const dateText = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
const timeText = (d: Date) => `${pad(d.getHours())}:${pad(d.getMinutes())}`;

// The native picker draws nothing in a browser; the web preview uses the browser's own date and time inputs.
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
    <View testID={testID}>
      <input
        ref={input}
        type={mode}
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
