/*
 * Signs the user in with a username and password, or hands over to biometric sign-in, while the
 * code needed after login loads in the background. The form's values pass validation and a
 * one-at-a-time guard into a single login call, whose answer drives the reducer. An access token
 * puts the login data into the auth state and the password into its own state. A failure changes
 * the reducer's state, and from that the screen picks a dialog or the inline text. The dialogs are
 * opened through refs, so this screen keeps no open or closed flags for them.
 */
import { router } from 'expo-router';
import { useEffect, useReducer, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { signedInApp } from '@/components/frame/signedInAppLoader';
import { barGraphChart, lineGraphChart } from '@/components/home/charts/chartLoaders';
import { LogoFooter, VelmoraLogo } from '@/components/pictures';
import { BiometricIcon } from '@/components/sign-in/BiometricIcon';
import { biometricSignIn } from '@/components/sign-in/biometricSignIn';
import {
  attemptFeedback,
  initialLoginState,
  loginReducer,
  remainingAttemptsText,
  SUSPENDED_ANSWER,
} from '@/components/sign-in/loginReducer';
import { AppButton } from '@/components/ui/AppButton';
import { AppText } from '@/components/ui/AppText';
import { ButtonGroup } from '@/components/ui/ButtonGroup';
import { LoadingOverlay, type LoadingOverlayHandle } from '@/components/ui/LoadingOverlay';
import { Dialog, type DialogHandle } from '@/components/ui/Dialog';
import { FormInput } from '@/components/ui/FormInput';
import { preloadCrossPlatformMenu } from '@/components/ui/crossPlatformMenuLoader';
import { useSubmitOnce } from '@/components/ui/useSubmitOnce';
import { alert } from '@/platform/alert';
import { prefetchWhenIdle } from '@/platform/idlePrefetch';
import { preloadLottiePlayer } from '@/platform/lottie';
import { LoginResponse } from '@/records/LoginResponse';
import { login } from '@/services/account';
import { storedAuthToken } from '@/services/session';
import { useAuth, useAuthDispatch } from '@/state/AuthProvider';
import { usePasswordDispatch } from '@/state/PasswordProvider';
import { Body, Space, useTheme } from '@/theme';

interface SignInForm {
  username: string;
  password: string;
}

// What a login leads to: the signed-in app, Home behind the tabs' redirect, the charts and the menu of
// Home's first tiles, and the animation player of the Login button's spinner and Home's loading tiles.
// Fetched while the user types, so that pressing Login waits for the server alone. The routes' code leaves
// out what the signed-in app brings, so it runs only once that is there.
const prefetchSignedIn = () =>
  Promise.all([
    signedInApp
      .preload()
      .then(() => Promise.all([import('../(app)/(tabs)/index'), import('../(app)/(tabs)/home/index')])),
    lineGraphChart.preload(),
    barGraphChart.preload(),
    preloadCrossPlatformMenu(),
    preloadLottiePlayer(),
  ]);

const NO_ANSWER_TEXT = 'The server could not be reached. Check your connection and try again.';

/**
 * A dialog with a single Okay button, which closes it through the ref that the caller passes in.
 * The text may be left out: the invalid-login dialog has none, because its body depends on the
 * error count and is handed to show() instead.
 */
function OkayDialog({
  dialog,
  title,
  text,
}: {
  dialog: React.RefObject<DialogHandle | null>;
  title: string;
  text?: string;
}) {
  return (
    <Dialog
      ref={dialog}
      title={title}
      rightButton={(props) => (
        <AppButton {...props} variant="primary" onPress={() => dialog.current?.dismiss()}>
          Okay
        </AppButton>
      )}
    >
      {text}
    </Dialog>
  );
}

export default function SignIn() {
  const { colors } = useTheme();
  const auth = useAuth();
  const authDispatch = useAuthDispatch();
  const setPassword = usePasswordDispatch();
  const [state, dispatch] = useReducer(loginReducer, initialLoginState);
  const overlay = useRef<LoadingOverlayHandle>(null);
  const loginDialog = useRef<DialogHandle>(null);
  const invalidDialog = useRef<DialogHandle>(null);
  const lockedDialog = useRef<DialogHandle>(null);
  const suspendedDialog = useRef<DialogHandle>(null);
  // Zero until the first layout, so the logo starts with no height. After that it takes a quarter
  // of the column: a height of 640 gives a logo of 160.
  const [columnHeight, setColumnHeight] = useState(0);

  // Validating on each change keeps isValid current, so the Login button turns on once both fields
  // are filled and off again when one is emptied.
  const {
    control,
    handleSubmit,
    setFocus,
    formState: { isValid },
  } = useForm<SignInForm>({ defaultValues: { username: '', password: '' }, mode: 'onChange' });

  useEffect(() => prefetchWhenIdle(prefetchSignedIn), []);

  // The typed password lives only as long as the sign-in group shows this screen.
  useEffect(() => () => setPassword(null), [setPassword]);

  // Both values are watched because a repeated failure may leave loginError as it was while only
  // the count changes; without the count in the list, a later warning could fail to open. Feedback
  // of 'text' opens nothing here, as it is drawn under the password field.
  useEffect(() => {
    if (!state.loginError) return;
    const feedback = attemptFeedback(state.errorCount);
    if (feedback === 'invalid')
      invalidDialog.current?.show({ body: remainingAttemptsText(state.errorCount) });
    if (feedback === 'locked') lockedDialog.current?.show();
  }, [state.loginError, state.errorCount]);

  // Each path after 'start-sign-in' closes the attempt with one more dispatch: 'no-answer', 'done'
  // or 'sign-in-failure'. A new path needs one too, since the button's spinner follows
  // state.loading.
  const signIn = async ({ username, password }: SignInForm) => {
    dispatch({ type: 'start-sign-in' });
    let answer: Awaited<ReturnType<typeof login>>;
    try {
      answer = await login(username, password);
    } catch (error) {
      // The server failed or did not answer: that says nothing about the password.
      dispatch({ type: 'no-answer' });
      // Thrown on so that the submit guard sees the failure and can report it with its fallback
      // text; swallowing it here would leave the user without a message.
      throw error;
    }
    if (answer === null) {
      dispatch({ type: 'no-answer' });
      // A null answer ends in a normal return, not an error, so the guard has nothing to report
      // and the message has to be shown here.
      alert('Error', NO_ANSWER_TEXT);
      return;
    }
    // Showing the dialog does not end the attempt: an answer that carries no access token goes on
    // to 'sign-in-failure' below as well.
    if (answer === SUSPENDED_ANSWER) suspendedDialog.current?.show();
    // Both tests are needed: the answer may be something other than a LoginResponse, and a
    // LoginResponse without an access token does not count as signed in.
    if (answer instanceof LoginResponse && answer.accessToken) {
      dispatch({ type: 'done' });
      // Kept apart from the login data, in the state that the unmount effect above sets back to
      // null.
      setPassword(password);
      authDispatch({ type: 'set-login-data', loginResponse: answer });
      return;
    }
    dispatch({ type: 'sign-in-failure' });
  };
  // One login at a time; the screen stays usable after any answer.
  const { submit: submitOnce } = useSubmitOnce(signIn, { fallback: NO_ANSWER_TEXT, afterSuccess: 'release' });
  // Empty fields stop at handleSubmit, so no login call is made for them; the Login button and the
  // password field's done key both come through here.
  const submit = () => handleSubmit(submitOnce)();

  // Biometric sign-in needs both the enabled setting and a stored auth token. If either is
  // lacking, or there is no auth state yet, the dialog asks for an ordinary login. Past this check
  // auth cannot be null, so its refresh token can be read directly.
  const onBiometrics = () => {
    if (auth?.biometricsEnabled !== true || !storedAuthToken()) {
      loginDialog.current?.show();
      return;
    }
    void biometricSignIn(auth.refreshToken, overlay.current);
  };

  const onColumnLayout = (event: LayoutChangeEvent) => setColumnHeight(event.nativeEvent.layout.height);

  return (
    <View style={styles.screen}>
      <View style={styles.column} onLayout={onColumnLayout}>
        <VelmoraLogo height={columnHeight * 0.25} />
        <View style={styles.block}>
          <View style={styles.fields}>
            <View style={styles.usernameRow}>
              <View style={styles.grow}>
                <FormInput
                  control={control}
                  name="username"
                  rules={{ required: true }}
                  testID="username"
                  placeholder="Username"
                  autoComplete="username"
                  autoCapitalize="none"
                  returnKeyType="next"
                  submitBehavior="submit"
                  onSubmitEditing={() => setFocus('password')}
                  error={state.loginError}
                />
              </View>
              <BiometricIcon size={32} color={colors.icon.neutral.default} onPress={onBiometrics} pressable />
            </View>
            <FormInput
              control={control}
              name="password"
              rules={{ required: true }}
              testID="password"
              placeholder="Password"
              autoComplete="current-password"
              autoCapitalize="none"
              secureTextEntry
              returnKeyType="done"
              onSubmitEditing={() => void submit()}
              error={state.loginError}
            />
            {state.loginError && attemptFeedback(state.errorCount) === 'text' ? (
              <AppText style={[styles.errorText, { color: colors.border.danger.default }]}>
                Username or Password is invalid.
              </AppText>
            ) : null}
          </View>
          <ButtonGroup
            align="stack"
            leftButton={
              <AppButton
                variant="primary"
                size="md"
                testID="sign-in-btn"
                loading={state.loading}
                disabled={!isValid}
                onPress={() => void submit()}
              >
                Login
              </AppButton>
            }
            rightButton={
              <AppButton
                variant="neutral"
                size="md"
                testID="forgot-btn"
                onPress={() => router.navigate('/sign-in/forgot/password')}
              >
                Forgot Password?
              </AppButton>
            }
          />
        </View>
      </View>
      <LogoFooter />
      <OkayDialog
        dialog={loginDialog}
        title="Login"
        text="Biometrics is not enabled. Please login to start using it."
      />
      <OkayDialog dialog={invalidDialog} title="Invalid Login" />
      <OkayDialog
        dialog={lockedDialog}
        title="Account Locked"
        text="Too many unsuccessful login attempts. Please try again in 5 minutes."
      />
      <OkayDialog
        dialog={suspendedDialog}
        title="Account Suspended"
        text="Your access to the app has been suspended. Please contact your dealer support representative for assistance."
      />
      <LoadingOverlay ref={overlay} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  column: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: Space[1200],
    paddingVertical: Space[1600],
  },
  block: { width: '100%', gap: Space[600] },
  fields: { gap: Space[300] },
  usernameRow: { flexDirection: 'row', alignItems: 'center', gap: Space[200] },
  grow: { flex: 1 },
  errorText: { fontSize: Body.size.small },
});
