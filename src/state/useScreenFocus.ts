import { NavigationContext } from 'expo-router/build/react-navigation/native';
import { useCallback, useContext } from 'react';

/**
 * Answers whether the screen that draws the caller is the one in view. A list behind another page is still
 * mounted (on the web it is hidden and measures as empty, so it reads as scrolled to its end): it must not
 * load for a screen nobody sees. Outside a navigator (a test, a picker drawn alone) it answers true.
 */
export function useScreenFocus(): () => boolean {
  const navigation = useContext(NavigationContext);
  return useCallback(() => navigation?.isFocused() ?? true, [navigation]);
}
