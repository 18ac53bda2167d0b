import { StyleSheet } from 'react-native';

import { Space, Subtitle } from '@/theme';

/** The style set of the six screens of the onboarding wizard. */
export const onboardingStyles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', gap: Space[800] },
  keyboardSafeContainer: { alignItems: 'center', gap: Space[800], paddingBottom: Space.buttonGroup },
  actionContainer: { width: '100%', gap: Space[400] },
  header: { fontFamily: Subtitle.familySans, fontSize: Subtitle.size.base },
});
