/*
 * Renders a controlled search box with a trailing icon and a Cancel button that appears once the
 * box has been used. The typed text and the focused flag live here, and the parent learns of
 * changes through callbacks. Typing reports through onChange and the keyboard's search key through
 * onSearch, while clearing and cancelling have callbacks of their own.
 */
import { useEffect, useRef, useState } from 'react';
import { LayoutAnimation, StyleSheet, TextInput, View } from 'react-native';

import { SearchIcon, XIcon } from '@/components/icons';
import { AppButton } from '@/components/ui/AppButton';
import { noFocusRing } from '@/components/ui/noFocusRing';
import { Body, Radius, Space, Stroke, useTheme } from '@/theme';

export type SearchInputProps = {
  placeholder?: string;
  /**
   * Called for typed text only. Emptying the box with the X or with Cancel sets the state
   * directly, so a parent that mirrors the text must also handle onInputClear and onCancel.
   */
  onChange?: (text: string) => void;
  onSearch: (text: string) => void;
  onFocus?: () => void;
  onBlur?: () => void;
  onInputClear?: () => void;
  onCancel?: () => void;
  disabled?: boolean;
  testId?: string;
};

export function SearchInput({
  placeholder = 'Search',
  onChange,
  onSearch,
  onFocus,
  onBlur,
  onInputClear,
  onCancel,
  disabled = false,
  testId,
}: SearchInputProps) {
  const { colors } = useTheme();
  const input = useRef<TextInput>(null);
  const [search, setSearch] = useState('');
  // Controls the Cancel button rather than mirroring native focus: a blur leaves it true, and
  // pressing Cancel resets it.
  const [focused, setFocusedState] = useState(false);

  // The animation applies to the next layout change, so it is requested only when the flag flips
  // and Cancel is about to appear or disappear. Typing calls this on each change with true, which
  // then requests nothing.
  const setFocused = (next: boolean) => {
    if (next !== focused) LayoutAnimation.configureNext(LayoutAnimation.Presets.linear);
    setFocusedState(next);
  };

  // Ends an edit that was in progress when the box became disabled.
  useEffect(() => {
    if (disabled) input.current?.blur();
  }, [disabled]);

  const iconColor = disabled ? colors.icon.disabled.onDisabled : colors.icon.default.default;

  return (
    <View style={styles.row}>
      <View
        style={[
          styles.box,
          disabled
            ? {
                backgroundColor: colors.background.disabled.default,
                borderColor: colors.border.disabled.default,
              }
            : {
                backgroundColor: colors.background.default.default,
                borderColor: colors.border.default.default,
              },
        ]}
      >
        <TextInput
          ref={input}
          testID={testId}
          accessibilityLabel={placeholder}
          value={search}
          editable={!disabled}
          placeholder={placeholder}
          placeholderTextColor={disabled ? colors.text.disabled.onDisabled : colors.text.default.tertiary}
          returnKeyType="search"
          onChangeText={(text) => {
            onChange?.(text);
            setSearch(text);
            setFocused(true);
          }}
          onFocus={() => {
            setFocused(true);
            onFocus?.();
          }}
          onBlur={() => onBlur?.()}
          onSubmitEditing={() => onSearch(search)}
          style={[
            styles.text,
            noFocusRing,
            { color: disabled ? colors.text.disabled.onDisabled : colors.text.default.default },
          ]}
        />
        {search !== '' ? (
          <XIcon
            testID="clear-text-icon"
            accessibilityLabel="Clear search"
            size={20}
            color={iconColor}
            onPress={() => {
              // Clearing keeps Cancel on screen, unlike the Cancel handler, which also drops the
              // flag and blurs the input.
              setSearch('');
              setFocused(true);
              onInputClear?.();
            }}
          />
        ) : (
          <SearchIcon size={20} color={iconColor} />
        )}
      </View>
      {focused ? (
        <AppButton
          size="sm"
          testID="cancel-button"
          onPress={() => {
            setSearch('');
            setFocused(false);
            input.current?.blur();
            onCancel?.();
          }}
        >
          Cancel
        </AppButton>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: Space[200], width: '100%', alignItems: 'center' },
  box: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: Space[200],
    padding: Space[300],
    borderWidth: Stroke.border,
    borderRadius: Radius.full,
  },
  text: { flex: 1, fontSize: Body.size.medium, fontFamily: Body.familySans, padding: 0 },
});
