import { forwardRef, useEffect, useState, type ReactNode } from 'react';
import { Keyboard, Platform, StyleSheet, type TextInput } from 'react-native';
import {
  KeyboardController,
  KeyboardEvents,
  type KeyboardControllerEvents,
} from 'react-native-keyboard-controller';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { AppInput, type AppInputProps } from '@/components/ui/AppInput';
import { useKeyboardHeight } from '@/components/ui/useKeyboardHeight';
import { Space, useTheme } from '@/theme';

export type KeyboardInputTrailingIcon = (props: {
  onPress: () => void;
  size: number;
  color: string;
}) => ReactNode;

export type KeyboardInputProps = Omit<
  AppInputProps,
  'value' | 'onChangeText' | 'onSubmitEditing' | 'testID' | 'trailingIcon'
> & {
  /**
   * Takes the submitted text. When it answers a promise of false (the text was not taken: its post failed),
   * the field gets the text back, unless something new was typed meanwhile. Until that promise settles the
   * bar stays shown, also after the keyboard has closed.
   */
  onSubmit: (text: string) => void | Promise<boolean>;
  dismissOnSubmit?: boolean;
  trailingIcon?: KeyboardInputTrailingIcon;
  /**
   * Android draws edge to edge in this app, so the keyboard provider already measures as if both system
   * bars were translucent; the flags are taken for callers and change nothing.
   */
  isNavigationBarTranslucentAndroid?: boolean;
  isStatusBarTranslucentAndroid?: boolean;
};

const BAR_HEIGHT = 70;

// The bar shows from the moment the keyboard starts to open and goes as soon as it starts to close,
// so it never trails a closing keyboard down the screen.
const SHOWN_AFTER: [KeyboardControllerEvents, boolean][] = [
  ['keyboardWillShow', true],
  ['keyboardDidShow', true],
  ['keyboardWillHide', false],
  ['keyboardDidHide', false],
];

function useKeyboardShown(): boolean {
  const [shown, setShown] = useState(() => KeyboardController.isVisible());
  useEffect(() => {
    const subscriptions = SHOWN_AFTER.map(([event, value]) =>
      KeyboardEvents.addListener(event, () => setShown(value)),
    );
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, []);
  return shown;
}

// Browsers send no keyboard events: there the bar shows once the field is asked for (focused) and stays
// while it holds text, so that a press on its send button, which takes the focus away, still lands.
const onWeb = Platform.OS === 'web';

export const KeyboardInput = forwardRef<TextInput, KeyboardInputProps>(function KeyboardInput(
  {
    onSubmit,
    dismissOnSubmit = true,
    trailingIcon,
    isNavigationBarTranslucentAndroid: _navigationBar,
    isStatusBarTranslucentAndroid: _statusBar,
    ...rest
  },
  ref,
) {
  const { colors } = useTheme();
  const [text, setText] = useState('');
  const keyboardShown = useKeyboardShown();
  const [asked, setAsked] = useState(false);
  // A submitted text whose answer is still awaited keeps the bar in place, covering what lies below it:
  // a second tap on send would otherwise land on the button under the bar that has just gone.
  const [awaited, setAwaited] = useState(0);
  const shown = keyboardShown || (onWeb && asked) || awaited > 0;
  const { height } = useKeyboardHeight();
  const lift = useAnimatedStyle(() => ({ transform: [{ translateY: -(height.value + BAR_HEIGHT) }] }));

  const submit = () => {
    if (text.trim() === '') return;
    const submitted = text;
    const taken = onSubmit(submitted);
    setText('');
    if (dismissOnSubmit) {
      Keyboard.dismiss();
      setAsked(false);
    }
    if (taken instanceof Promise) {
      setAwaited((count) => count + 1);
      void taken
        .then((ok) => {
          if (ok === false) setText((now) => (now === '' ? submitted : now));
        })
        .finally(() => setAwaited((count) => count - 1));
    }
  };

  return (
    <Animated.View
      style={[
        styles.bar,
        { backgroundColor: colors.background.default.default },
        shown ? null : styles.hidden,
        lift,
      ]}
    >
      <AppInput
        {...rest}
        ref={ref}
        testID="keyboard-input"
        value={text}
        onChangeText={setText}
        onFocus={(event) => {
          if (onWeb) setAsked(true);
          rest.onFocus?.(event);
        }}
        onBlur={(event) => {
          if (onWeb && text === '') setAsked(false);
          rest.onBlur?.(event);
        }}
        onSubmitEditing={submit}
        submitBehavior={dismissOnSubmit ? 'blurAndSubmit' : 'submit'}
        trailingIcon={trailingIcon ? (props) => trailingIcon({ ...props, onPress: submit }) : undefined}
      />
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  bar: {
    height: BAR_HEIGHT,
    marginHorizontal: Space['-400'],
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: Space[250],
  },
  // Kept mounted while hidden, so a caller can still focus the field to open the keyboard and the bar.
  hidden: { opacity: 0, pointerEvents: 'none' },
});
