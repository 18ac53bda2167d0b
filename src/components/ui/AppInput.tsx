import { forwardRef, useImperativeHandle, useRef, useState, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';

import { EyeIcon, EyeOffIcon } from '@/components/icons/firstScreenIcons';
import type { IconRender } from '@/components/ui/AppButton';
import { AppText } from '@/components/ui/AppText';
import { noFocusRing } from '@/components/ui/noFocusRing';
import { Body, Radius, Space, Stroke, useTheme } from '@/theme';

/**
 * Formats typed or pasted phone digits as 555-123-4567 (at most ten digits, twelve characters). A leading
 * country code 1 ("+1 215 555 0199", "1-215-555-0199") is dropped: the ten digits after it are the number.
 */
export function phoneFormatter(text: string): string {
  let digits = text.replace(/\D/g, '');
  const countryCode = /^\s*\+\s*1/.test(text) || (digits.length >= 11 && digits.startsWith('1'));
  if (countryCode) digits = digits.slice(1);
  if (digits.length >= 4 && digits.length <= 6) {
    return `${digits.slice(0, 3)}-${digits.slice(3)}`;
  }
  const kept = digits.slice(0, 10);
  if (kept.length >= 7) {
    return `${kept.slice(0, 3)}-${kept.slice(3, 6)}-${kept.slice(6)}`;
  }
  return kept;
}

/** Letters typed over a phone number: taken as a slip, not as the wish to erase it. */
const lettersOnly = (text: string) => /[A-Za-z]/.test(text) && !/\d/.test(text);

export type AppInputProps = Omit<TextInputProps, 'editable'> & {
  label?: string;
  description?: string;
  placeholder?: string;
  value?: string;
  onChangeText?: (text: string) => void;
  error?: boolean;
  errorMessage?: string | false | null;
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
  useImperativeHandle(ref, () => input.current as TextInput);
  const [hidden, setHidden] = useState(secureTextEntry);
  const [ownText, setOwnText] = useState(value ?? '');

  const phone = keyboardType === 'phone-pad';
  const hasMessage = typeof errorMessage === 'string' && errorMessage !== '';
  const inError = error || hasMessage;
  const iconColor = disabled ? colors.icon.disabled.default : colors.icon.default.default;

  const borderColor = inError
    ? colors.border.danger.default
    : disabled
      ? colors.border.disabled.default
      : colors.border.default.default;

  const handleChange = (text: string) => {
    if (phone && lettersOnly(text)) return;
    const next = phone ? phoneFormatter(text) : text;
    if (onChangeText) {
      onChangeText(next);
    } else {
      setOwnText(next);
    }
  };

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
            editable={!disabled}
            placeholder={placeholder ?? label}
            placeholderTextColor={disabled ? colors.text.disabled.onDisabled : colors.text.default.tertiary}
            secureTextEntry={secureTextEntry && hidden}
            keyboardType={keyboardType}
            // A phone field takes a pasted number whole ("(215) 555-0199", "+1 215 555 0199"): cut at
            // twelve characters it would lose digits before the formatter shortens it to 555-123-4567.
            maxLength={phone ? undefined : maxLength}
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
