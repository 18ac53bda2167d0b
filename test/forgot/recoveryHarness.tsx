import { Slot, Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import ForgotPasswordLayout from '@/app/sign-in/forgot/_layout';
import ForgotPasswordNew from '@/app/sign-in/forgot/new-password';
import ForgotPassword from '@/app/sign-in/forgot/password';
import ForgotPasswordSecurityQuestions from '@/app/sign-in/forgot/security-questions';
import ForgotUsername from '@/app/sign-in/forgot/username';
import { SnackbarProvider } from '@/state/SnackbarProvider';
import { ThemeProvider } from '@/theme';
import { testSafeAreaMetrics } from 'test/render';

function Root() {
  return (
    <ThemeProvider deviceTheme="light">
      <SafeAreaProvider initialMetrics={testSafeAreaMetrics}>
        <SnackbarProvider>
          <Slot />
        </SnackbarProvider>
      </SafeAreaProvider>
    </ThemeProvider>
  );
}

const SignInStack = () => <Stack screenOptions={{ headerShown: false }} />;
const SignInScreen = () => <Text>Sign-in screen</Text>;

/** The recovery stack inside a sign-in stack whose first screen is a stand-in, opened at `url`. */
export function renderRecovery(url: string) {
  return renderRouter(
    {
      _layout: Root,
      'sign-in/_layout': SignInStack,
      'sign-in/index': SignInScreen,
      'sign-in/forgot/_layout': ForgotPasswordLayout,
      'sign-in/forgot/password': ForgotPassword,
      'sign-in/forgot/security-questions': ForgotPasswordSecurityQuestions,
      'sign-in/forgot/new-password': ForgotPasswordNew,
      'sign-in/forgot/username': ForgotUsername,
    },
    { initialUrl: url },
  );
}
