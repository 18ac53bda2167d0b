/*
 * Renders a form field that shows the current choice and opens a picker when pressed. In
 * single-select mode the picker closes with the chosen option, and the field keeps its text in
 * local state. In multi-select mode the picker edits the shared `values` set in place, and the
 * field derives its text from that set on each render. Options come from exactly one source, a
 * search path or a request function.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ChevronDownIcon } from '@/components/icons';
import { AppText } from '@/components/ui/AppText';
import type { KeyValuePairSet } from '@/components/ui/KeyValuePairSet';
import { SelectFieldModal, type SelectOption } from '@/components/ui/SelectFieldModal';
import type { PagifyFilters } from '@/services/paging';
import { Body, Radius, Space, Stroke, useTheme } from '@/theme';

export type SelectFieldProps = {
  label?: string;
  description?: string;
  placeholder?: string;
  /**
   * In single-select mode this seeds the state on the first render, so later changes to the prop
   * do not alter the text. In multi-select mode it is read on each render while the set is empty.
   */
  initialDisplayValue?: string;
  values: KeyValuePairSet;
  multiSelect?: boolean;
  searchPath?: string;
  optionsRequest?: () => Promise<SelectOption[]>;
  filters?: PagifyFilters;
  pageSize?: number;
  liveSearch?: boolean;
  searchable?: boolean;
  includeNone?: boolean;
  noneText?: string;
  showFullText?: boolean;
  fullTextSeparator?: string;
  optionPrefix?: string;
  /**
   * Read only when forceDisplayTextOverride is true.
   */
  displayTextOverride?: string;
  forceDisplayTextOverride?: boolean;
  disabled?: boolean;
  errorMessage?: string;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  onValueChange?: (option: SelectOption) => void;
};

export function SelectField({
  label,
  description,
  placeholder,
  initialDisplayValue,
  values,
  multiSelect = false,
  searchPath,
  optionsRequest,
  filters,
  pageSize,
  liveSearch,
  searchable,
  includeNone,
  noneText,
  showFullText,
  fullTextSeparator = ' - ',
  optionPrefix,
  displayTextOverride,
  forceDisplayTextOverride,
  disabled = false,
  errorMessage,
  containerStyle,
  testID = 'select-field',
  onValueChange,
}: SelectFieldProps) {
  // Exactly one option source is required, and a wrong combination fails at render instead of
  // opening an empty picker. An empty searchPath counts as not given.
  if (!searchPath && !optionsRequest)
    throw new Error('Either searchPath or optionsRequest must be provided.');
  if (searchPath && optionsRequest)
    throw new Error('Only one of searchPath or optionsRequest must be provided.');

  const { colors } = useTheme();
  const [open, setOpen] = useState(false);
  // Used in single-select mode only; undefined or an empty string lets the placeholder show.
  const [displayValue, setDisplayValue] = useState<string | undefined>(initialDisplayValue);

  const shownPlaceholder = placeholder ?? label;

  let text: string | undefined;
  // The order matters: a forced override wins, then single-select state, then the set. onlyNone()
  // is tested before size(), so a set holding just the none choice shows the placeholder and not
  // its own text.
  if (forceDisplayTextOverride) text = displayTextOverride;
  else if (!multiSelect) text = displayValue || shownPlaceholder;
  else if (values.onlyNone()) text = shownPlaceholder;
  else if (values.size() === 0) text = initialDisplayValue ?? shownPlaceholder;
  else text = showFullText ? values.toFullString(fullTextSeparator) : values.toString();

  // Follows the same cases as the text: the tertiary colour marks a placeholder and the default
  // colour marks a real choice. Disabled beats both. With an empty multi-select set, even
  // initialDisplayValue is drawn in the tertiary colour.
  let textColor = colors.text.default.tertiary;
  if (disabled) textColor = colors.text.disabled.default;
  else if (multiSelect && values.onlyNone()) textColor = colors.text.default.tertiary;
  else if (multiSelect ? values.size() > 0 : !!displayValue) textColor = colors.text.default.default;

  // A call without an option means the picker was dismissed, so the single-select text stays as it
  // was. Multi-select stops here because its changes are already in `values`, and the render
  // caused by closing shows them.
  const onClose = (option?: SelectOption) => {
    setOpen(false);
    if (multiSelect || !option) return;
    // A null key is the none choice and brings the placeholder back, while { key: 3, value: 'Blue'
    // } shows "Blue". The parent is told in both cases, so it must accept a null key.
    setDisplayValue(option.key === null ? undefined : String(option.value ?? ''));
    onValueChange?.(option);
  };

  // Disabled hides the error state: the border stays neutral and the message below is not drawn.
  const border = disabled
    ? colors.border.disabled.default
    : errorMessage
      ? colors.border.danger.default
      : colors.border.default.default;

  return (
    <View style={styles.column}>
      {label ? <AppText style={styles.line}>{label}</AppText> : null}
      {description ? (
        <AppText style={[styles.line, { color: colors.text.default.secondary }]}>{description}</AppText>
      ) : null}
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={() => setOpen(true)}
        style={[
          styles.box,
          {
            borderColor: border,
            backgroundColor: disabled
              ? colors.background.disabled.default
              : colors.background.default.default,
          },
          containerStyle,
        ]}
      >
        <AppText numberOfLines={1} style={[styles.text, { color: textColor }]}>
          {text}
        </AppText>
        <ChevronDownIcon
          size={16}
          color={disabled ? colors.icon.disabled.default : colors.icon.default.default}
        />
      </Pressable>
      {errorMessage && !disabled ? (
        <AppText style={{ color: colors.text.danger.default }}>{errorMessage}</AppText>
      ) : null}
      {open ? (
        <SelectFieldModal
          visible
          title={label ?? ''}
          placeholder={placeholder ?? label ?? ''}
          selectedValues={values}
          multiSelect={multiSelect}
          liveSearch={liveSearch}
          searchable={searchable}
          searchPath={searchPath}
          optionsRequest={optionsRequest}
          filters={filters}
          pageSize={pageSize}
          includeNone={includeNone}
          noneText={noneText}
          showFullText={showFullText}
          fullTextSeparator={fullTextSeparator}
          optionPrefix={optionPrefix}
          onClose={onClose}
          onValueChange={multiSelect ? onValueChange : undefined}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: '100%', gap: Space[200] },
  line: { fontSize: Body.size.medium },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Space[200],
    borderWidth: Stroke.border,
    borderRadius: Radius.lg,
    padding: Space[400],
  },
  text: { flex: 1 },
});
