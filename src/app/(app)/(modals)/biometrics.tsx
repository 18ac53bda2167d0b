/*
 * Offers biometric login on a sheet and stores the user's answer in the auth state. The sheet
 * moves through one local view value: it opens on the offer, and either a passed biometric check
 * or a skip dispatches the setting and swaps in a closing message. Continue on that message then
 * leaves the route, so the dispatch has already happened by the time the screen closes.
 */
import { router } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  BiometricAuthenticationDark,
  BiometricAuthenticationLight,
} from '@/components/pictures/BiometricAuthentication';
import { AppButton } from '@/components/ui/AppButton';
import { AppText } from '@/components/ui/AppText';
import { promptBiometrics } from '@/platform/biometrics';
import { useAuthDispatch } from '@/state/AuthProvider';
import { Body, FontFamily, Heading, Space, useTheme } from '@/theme';

/**
 * The offer starts at 'prompt' and moves on to 'enabled' or 'skipped'; no step leads back, so one
 * opening of the sheet stores at most one of the two outcomes through its buttons.
 */
type OfferView = 'prompt' | 'enabled' | 'skipped';

/**
 * The heading is optional because the skipped view has only a sentence to show. Children are typed
 * as a plain string since they go straight into a single text element.
 */
function Message({ heading, children }: { heading?: string; children: string }) {
  return (
    <View style={styles.texts}>
      {heading ? <AppText style={styles.heading}>{heading}</AppText> : null}
      <AppText style={styles.message}>{children}</AppText>
    </View>
  );
}

export default function BiometricsPermissions() {
  const { colors, colorScheme } = useTheme();
  const dispatch = useAuthDispatch();
  const [view, setView] = useState<OfferView>('prompt');

  // A failed or cancelled check stores nothing: the user may try again or skip.
  const enableBiometrics = async () => {
    // The await holds back both steps below until the check has answered. Dispatching earlier
    // would switch biometric login on for a user who has not passed it.
    if (!(await promptBiometrics())) return;
    dispatch({ type: 'set-biometrics', data: { biometricsEnabled: true } });
    setView('enabled');
  };

  // Back to the screen below; opened with nothing below it (a start straight into the offer), to Home.
  const leave = () => (router.canGoBack() ? router.back() : router.replace('/'));

  // A skip is stored as an explicit false, not merely left unset, and it needs no biometric check.
  const skip = () => {
    dispatch({ type: 'set-biometrics', data: { biometricsEnabled: false } });
    setView('skipped');
  };

  // One of the three blocks is drawn for the current view. The exits differ: after enabling,
  // Continue uses leave and returns to the screen below if there is one, while after a skip it
  // replaces this route with '/' in either case.
  return (
    <View style={styles.backdrop}>
      <View
        testID="biometrics-sheet"
        style={[styles.sheet, { backgroundColor: colors.background.default.secondary }]}
      >
        {colorScheme === 'light' ? (
          <BiometricAuthenticationLight testID="biometric-light-icon" />
        ) : (
          <BiometricAuthenticationDark testID="biometric-dark-icon" />
        )}
        {view === 'prompt' ? (
          <>
            <Message heading="Biometric authentication is now available">
              Log in to your Velmora AI account using your phone&apos;s biometric credentials.
            </Message>
            <View style={styles.buttons}>
              <AppButton variant="primary" onPress={() => void enableBiometrics()}>
                Enable biometric login
              </AppButton>
              <AppButton variant="subtle" onPress={skip}>
                Skip for now
              </AppButton>
            </View>
          </>
        ) : null}
        {view === 'enabled' ? (
          <>
            <Message heading="Biometric authentication is now set up">
              Turn it off anytime from Settings
            </Message>
            <View style={styles.buttons}>
              <AppButton variant="subtle" onPress={leave}>
                Continue
              </AppButton>
            </View>
          </>
        ) : null}
        {view === 'skipped' ? (
          <>
            <Message>Turn biometric authentication on anytime from Settings.</Message>
            <View style={styles.buttons}>
              <AppButton variant="subtle" onPress={() => router.replace('/')}>
                Continue
              </AppButton>
            </View>
          </>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The backdrop pushes its content to the bottom edge, and the sheet takes 90% of the height, which
 * leaves the top tenth to the transparent backdrop.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'transparent' },
  sheet: {
    height: '90%',
    width: '100%',
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    gap: Space[600],
    padding: Space[400],
  },
  texts: { gap: Space[200], alignItems: 'center' },
  heading: { fontFamily: FontFamily.RobotoBold, fontSize: Heading.size.base, textAlign: 'center' },
  message: { fontSize: Body.size.medium, textAlign: 'center' },
  buttons: { alignSelf: 'stretch', gap: Space[300] },
});
