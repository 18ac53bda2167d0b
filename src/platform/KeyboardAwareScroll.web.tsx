/*
 * Draws its children in a plain scroll view, with the same props as the phone's keyboard-aware
 * one, so a screen can use either without change.
 */
import { ScrollView } from 'react-native';

import type { KeyboardAwareScrollProps } from './keyboardAwareScrollTypes';

export type { KeyboardAwareScrollProps } from './keyboardAwareScrollTypes';

// Browsers keep the focused field in view themselves.
export function KeyboardAwareScroll({ children, contentContainerStyle, testID }: KeyboardAwareScrollProps) {
  return (
    <ScrollView
      testID={testID}
      contentContainerStyle={contentContainerStyle}
      keyboardShouldPersistTaps="handled"
    >
      {children}
    </ScrollView>
  );
}
