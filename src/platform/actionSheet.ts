import { useActionSheet } from '@expo/react-native-action-sheet';
import { useCallback } from 'react';
import { Linking } from 'react-native';

/** The platform's action sheet: answers the chosen option's index, or undefined when it was dismissed. */
export function useOptionSheet() {
  const { showActionSheetWithOptions } = useActionSheet();
  return useCallback(
    (options: string[], cancelButtonIndex: number) =>
      new Promise<number | undefined>((resolve) =>
        showActionSheetWithOptions({ options, cancelButtonIndex }, (index) => resolve(index)),
      ),
    [showActionSheetWithOptions],
  );
}

/** The number as the dialer gets it: its digits only, with a leading "+" when the number starts with one. */
export function dialableNumber(number: string): string {
  const digits = number.replace(/\D/g, '');
  return digits && number.trim().startsWith('+') ? `+${digits}` : digits;
}

/** Opens the phone dialer with the number's digits; nothing else from the record reaches the tel: link. */
export function dialPhone(number: string): Promise<void> {
  const clean = dialableNumber(number);
  return clean ? Linking.openURL(`tel:${clean}`) : Promise.resolve();
}

/** Whether the phone can dial the number (at least 10 digits, and a dialler that takes tel: links). */
export async function canDial(number: string | undefined): Promise<boolean> {
  const clean = dialableNumber(number ?? '');
  if (clean.replace('+', '').length < 10) return false;
  return Linking.canOpenURL(`tel:${clean}`).catch(() => false);
}
