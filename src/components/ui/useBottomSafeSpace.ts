import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Space } from '@/theme';

/** Bottom space that scrolled content and floating views leave free for the tab bar (and a bottom button group). */
export function useBottomSafeSpace(withButtonGroup = false): number {
  const { bottom } = useSafeAreaInsets();
  return bottom + Space.tabBar + (withButtonGroup ? Space.buttonGroup : 0);
}
