/*
 * Renders a labelled text field with error display, an optional show/hide toggle for secret text,
 * and live formatting for phone and number keyboards. The text belongs to the caller when
 * onChangeText is given, and to the component otherwise. For a formatted field, each change passes
 * through the formatter together with the last reported selection, and the result supplies both
 * the new text and the caret position. That caret is imposed on the field only until its next
 * selection event, after which the user moves it freely.
 */
import { forwardRef, useImperativeHandle, useRef, useState, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextInputProps,
  type TextInputSelectionChangeEventData,
  type ViewStyle,
} from 'react-native';

import { EyeIcon, EyeOffIcon } from '@/components/icons/firstScreenIcons';
import type { IconRender } from '@/components/ui/AppButton';
import { AppText } from '@/components/ui/AppText';
import {
  digitsFormatter,
  type InputFormatter,
  phoneFormatter,
  type TextSelection,
} from '@/components/ui/inputFormats';
import { noFocusRing } from '@/components/ui/noFocusRing';
import { Body, Radius, Space, Stroke, useTheme } from '@/theme';

/** The keyboards whose fields take only what the keyboard offers. */
const formatters: Partial<Record<NonNullable<TextInputProps['keyboardType']>, InputFormatter>> = {
  'phone-pad': phoneFormatter,
  'number-pad': digitsFormatter,
};

/**
 * A text field. With `keyboardType` "phone-pad" it writes phone numbers as 555-123-4567; with "number-pad"
 * it takes digits alone; either way a paste is held to the same rule as typing.
 */
export type AppInputProps = Omit<TextInputProps, 'editable'> & {
  label?: string;
  description?: string;
  placeholder?: string;
  value?: string;
  onChangeText?: (text: string) => void;
  error?: boolean;
  /**
   * Takes false and null so that a caller can pass a condition's result directly; these and an
   * empty string count as no message.
   */
  errorMessage?: string | false | null;
  /**
   * Takes the place of the message text below the field; the red border still depends on error and
   * errorMessage alone.
   */
  errorDisplay?: ReactNode;
  disabled?: boolean;
  secureTextEntry?: boolean;
  trailingIcon?: IconRender;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

export const AppInput = forwardRef<TextInput, AppInputProps>(function AppInput(
  {
    label,
    description,
    placeholder,
    value,
    onChangeText,
    error = false,
    errorMessage,
    errorDisplay,
    disabled = false,
    secureTextEntry = false,
    keyboardType,
    maxLength,
    multiline,
    trailingIcon,
    containerStyle,
    testID,
    style,
    ...rest
  },
  ref,
) {
  const { colors } = useTheme();
  const input = useRef<TextInput>(null);
  // The component needs its own ref to focus the field when the surrounding block is pressed, so
  // the caller's ref is pointed at the same TextInput here.
  useImperativeHandle(ref, () => input.current as TextInput);
  // Secret text starts masked. The eye icons flip this flag, which has an effect only while
  // secureTextEntry is set.
  const [hidden, setHidden] = useState(secureTextEntry);
  // Used only without onChangeText; value then serves as the starting text, and later changes to
  // it are not followed.
  const [ownText, setOwnText] = useState(value ?? '');
  // Undefined for other keyboards, whose text and selection events pass through unformatted.
  const format = keyboardType ? formatters[keyboardType] : undefined;
  // The selection as the field last reported it: where the next change was typed.
  const reported = useRef<TextSelection | undefined>(undefined);
  // Where a formatted change puts the caret; handed to the field until it reports a selection again, so
  // that the user's own moves are never overruled.
  const [placed, setPlaced] = useState<TextSelection | undefined>(undefined);
  const hasMessage = typeof errorMessage === 'string' && errorMessage !== '';
  // A message alone is enough to mark the field as wrong; error marks it without any text.
  const inError = error || hasMessage;
  const iconColor = disabled ? colors.icon.disabled.default : colors.icon.default.default;

  // Error comes before disabled, so a disabled field with an error still has the danger border.
  const borderColor = inError
    ? colors.border.danger.default
    : disabled
      ? colors.border.disabled.default
      : colors.border.default.default;

  // The text before the coming change, which the formatter needs for comparison. The presence of
  // onChangeText, not of value, decides who owns it.
  const shown = onChangeText ? (value ?? '') : ownText;
  const hand = (next: string) => {
    if (onChangeText) onChangeText(next);
    else setOwnText(next);
  };

  const handleChange = (text: string) => {
    if (!format) {
      hand(text);
      return;
    }
    // Here reported still holds the selection from before this edit, or the caret the last
    // formatted change set, so the formatter can tell where the edit took place.
    const next = format(shown, text, reported.current);
    // Recorded at once, so a further change that arrives before the field reports its selection is
    // measured from the new caret.
    reported.current = next.selection;
    // The copy is a new object, so React renders again even when the caret numbers equal the
    // previous ones.
    setPlaced({ ...next.selection });
    // A refused edit hands nothing on: the field shows the caller's text again.
    if (next.value !== shown) hand(next.value);
  };

  // Attached only when there is a formatter. It takes the place of the caller's own handler, so it
  // has to pass the event on at the end.
  const handleSelectionChange = (event: NativeSyntheticEvent<TextInputSelectionChangeEventData>) => {
    reported.current = event.nativeEvent.selection;
    // Ends the imposed caret; the selection prop then falls back to the caller's, if there is one.
    if (placed) setPlaced(undefined);
    rest.onSelectionChange?.(event);
  };

  // A press on the label, description or padding focuses the field too. The wrapper is not
  // accessible itself, because it would otherwise merge its children into one element and hide the
  // input and the eye icon from screen readers.
  return (
    <Pressable
      accessible={false}
      onPress={() => input.current?.focus()}
      style={[styles.block, containerStyle]}
    >
      {label ? (
        <AppText style={{ color: disabled ? colors.text.disabled.default : colors.text.default.default }}>
          {label}
        </AppText>
      ) : null}
      {description ? (
        <AppText style={{ color: disabled ? colors.text.disabled.default : colors.text.default.secondary }}>
          {description}
        </AppText>
      ) : null}
      <View style={styles.row}>
        <View
          style={[
            styles.box,
            {
              borderColor,
              backgroundColor: disabled
                ? colors.background.disabled.default
                : colors.background.default.default,
            },
          ]}
        >
          <TextInput
            {...rest}
            ref={input}
            testID={testID}
            accessibilityLabel={rest.accessibilityLabel ?? label}
            value={onChangeText ? value : ownText}
            onChangeText={handleChange}
            onSelectionChange={format ? handleSelectionChange : rest.onSelectionChange}
            selection={placed ?? rest.selection}
            editable={!disabled}
            placeholder={placeholder ?? label}
            placeholderTextColor={disabled ? colors.text.disabled.onDisabled : colors.text.default.tertiary}
            secureTextEntry={secureTextEntry && hidden}
            keyboardType={keyboardType}
            // A phone field takes a pasted number whole ("(215) 555-0199", "+1 215 555 0199"): cut at
            // twelve characters it would lose digits before the formatter writes it as 555-123-4567.
            maxLength={format === phoneFormatter ? undefined : maxLength}
            multiline={multiline}
            style={[
              styles.text,
              noFocusRing,
              multiline ? styles.multiline : null,
              { color: disabled ? colors.text.disabled.onDisabled : colors.text.default.default },
              style,
            ]}
          />
          {secureTextEntry ? (
            hidden ? (
              <EyeIcon
                testID="eye-icon"
                accessibilityLabel="Show text"
                size={16}
                color={iconColor}
                hitSlop={8}
                onPress={() => setHidden(false)}
              />
            ) : (
              <EyeOffIcon
                testID="eye-off-icon"
                accessibilityLabel="Hide text"
                size={16}
                color={iconColor}
                hitSlop={8}
                onPress={() => setHidden(true)}
              />
            )
          ) : null}
        </View>
        {trailingIcon?.({ size: 32, color: iconColor })}
      </View>
      {errorDisplay ??
        (hasMessage ? <AppText style={{ color: colors.text.danger.default }}>{errorMessage}</AppText> : null)}
    </Pressable>
  );
});

/**
 * The frame and padding sit on the box rather than on the input, so the eye icon appears inside
 * the border, while trailingIcon, a sibling in the row, stands outside it.
 */
const styles = StyleSheet.create({
  block: { width: '100%', gap: Space[200] },
  row: { flexDirection: 'row', alignItems: 'center', gap: Space[200] },
  box: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: Stroke.border,
    borderRadius: Radius.lg,
    padding: Space[400],
    gap: Space[200],
  },
  text: { flex: 1, fontSize: Body.size.medium, fontFamily: Body.familySans, padding: 0 },
  multiline: { minHeight: 80, textAlignVertical: 'top' },
});
