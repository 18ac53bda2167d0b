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

/** Opens the phone dialer with the number; only digits and the usual phone marks are passed on. */
export function dialPhone(number: string): Promise<void> {
  const clean = number.replace(/[^0-9+*#,;]/g, '');
  return clean ? Linking.openURL(`tel:${clean}`) : Promise.resolve();
}
