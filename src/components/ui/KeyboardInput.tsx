import { forwardRef, useState, type ReactNode } from 'react';
import { Keyboard, StyleSheet, type TextInput } from 'react-native';
import { useKeyboardState } from 'react-native-keyboard-controller';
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
  onSubmit: (text: string) => void;
  dismissOnSubmit?: boolean;
  trailingIcon?: KeyboardInputTrailingIcon;
  /** The app's keyboard provider measures with translucent system bars already; kept for callers. */
  isNavigationBarTranslucentAndroid?: boolean;
  isStatusBarTranslucentAndroid?: boolean;
};

const BAR_HEIGHT = 70;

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
  const shown = useKeyboardState((state) => state.isVisible);
  const { height } = useKeyboardHeight();
  const lift = useAnimatedStyle(() => ({ transform: [{ translateY: -(height.value + BAR_HEIGHT) }] }));

  const submit = () => {
    if (text.trim() === '') return;
    onSubmit(text);
    setText('');
    if (dismissOnSubmit) Keyboard.dismiss();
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
