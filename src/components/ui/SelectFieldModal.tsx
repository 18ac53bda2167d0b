import { FlashList } from '@shopify/flash-list';
import { useCallback, useEffect, useReducer, useRef } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { MaximizeIcon } from '@/components/icons';
import { AppText } from '@/components/ui/AppText';
import { CheckboxField } from '@/components/ui/CheckboxField';
import type { KeyValuePair, KeyValuePairSet, PairKey } from '@/components/ui/KeyValuePairSet';
import { LoadingSpinner } from '@/components/ui/LoadingSpinner';
import { NotificationText } from '@/components/ui/NotificationText';
import { RadioField } from '@/components/ui/RadioField';
import { SearchInput } from '@/components/ui/SearchInput';
import { SheetOverlaySecondaryHeader } from '@/components/ui/SheetOverlayHeader';
import { searchEntity, usePagifyReducer, type PagifyFilters } from '@/services/paging';
import { Space, useTheme } from '@/theme';

/** One choice of a picker: a lookup entry or any record of the caller with `key` and `value`. */
export type SelectOption = { key: PairKey; value: string | number | null | undefined };

export const DEFAULT_PAGE_SIZE = 25;
const LIVE_SEARCH_DELAY_MS = 500;

export type SelectFieldModalProps = {
  visible: boolean;
  title: string;
  placeholder: string;
  selectedValues: KeyValuePairSet;
  multiSelect?: boolean;
  liveSearch?: boolean;
  searchable?: boolean;
  searchPath?: string;
  optionsRequest?: () => Promise<SelectOption[]>;
  filters?: PagifyFilters;
  pageSize?: number;
  includeNone?: boolean;
  noneText?: string;
  showFullText?: boolean;
  fullTextSeparator?: string;
  optionPrefix?: string;
  onClose: (option?: SelectOption) => void;
  onValueChange?: (option: SelectOption) => void;
};

const hasKey = (key: PairKey | undefined) => key !== null && key !== undefined && key !== '';
const valueText = (option: SelectOption) =>
  option.value === null || option.value === undefined ? '' : String(option.value);
const asPair = (option: SelectOption): KeyValuePair => ({
  key: option.key ?? null,
  value: valueText(option),
});
const plainLabel = (option: SelectOption) =>
  valueText(option) || (hasKey(option.key) ? String(option.key) : '');

/** The picker's content; it is mounted only while the picker is open, so each opening starts afresh. */
function Picker({
  title,
  placeholder,
  selectedValues,
  multiSelect,
  liveSearch,
  searchable = true,
  searchPath,
  optionsRequest,
  filters,
  pageSize,
  includeNone,
  noneText,
  showFullText,
  fullTextSeparator,
  optionPrefix,
  onClose,
  onValueChange,
}: Omit<SelectFieldModalProps, 'visible'>) {
  const { colors } = useTheme();
  const [state, dispatch] = usePagifyReducer<SelectOption>();
  // The selection set is changed in place; this only makes the rows draw their new ticks.
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  const stateRef = useRef(state);
  useEffect(() => {
    stateRef.current = state;
  }, [state]);

  const mounted = useRef(true);
  const latestRequest = useRef(0);
  const debounce = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const none = useRef<SelectOption>({ key: null, value: noneText ?? 'None' }).current;
  const size = pageSize ?? DEFAULT_PAGE_SIZE;

  const lookupSearch = useCallback(
    (page: number, text?: string) => {
      if (!searchPath) return;
      const search = text ?? stateRef.current.search;
      const request = ++latestRequest.current;
      // A failure is left to the app's reporting of unhandled failures; the picker keeps its loading look.
      return searchEntity(searchPath, search, page, size, filters).then((answer) => {
        // An answer overtaken by a newer search (or by closing the picker) is dropped.
        if (!mounted.current || request !== latestRequest.current) return;
        const values: SelectOption[] =
          page === 1
            ? includeNone
              ? [none, ...answer.values]
              : answer.values
            : [...stateRef.current.data, ...answer.values];
        dispatch({ type: 'done', page, total: answer.count, data: values });
      });
    },
    [searchPath, size, filters, includeNone, none, dispatch],
  );

  const localSearch = useCallback(
    (text?: string) => {
      const needle = (text ?? '').toLowerCase();
      const matches = needle
        ? stateRef.current.data.filter((option) => valueText(option).toLowerCase().includes(needle))
        : stateRef.current.data;
      dispatch({ type: 'set-filtered-data', data: matches, search: text ?? '' });
    },
    [dispatch],
  );

  useEffect(() => {
    mounted.current = true;
    if (searchPath) {
      void lookupSearch(1);
    } else if (optionsRequest) {
      void optionsRequest().then((options) => {
        if (!mounted.current) return;
        const data = includeNone ? [none, ...options] : options;
        dispatch({ type: 'done', page: 1, total: data.length, data });
      });
    }
    return () => {
      mounted.current = false;
      clearTimeout(debounce.current);
    };
    // Loads once per opening; later prop changes do not restart the picker.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const startLiveSearch = (text: string) => {
    dispatch({ type: 'search', search: text });
    clearTimeout(debounce.current);
    debounce.current = setTimeout(() => void lookupSearch(1, text), LIVE_SEARCH_DELAY_MS);
  };

  const onSubmit = (text: string) => {
    if (searchPath) {
      dispatch({ type: 'search', search: text });
      void lookupSearch(1, text);
    } else {
      localSearch(text);
    }
  };

  const live = !!liveSearch && !!searchPath;

  const onEndReached = () => {
    if (!searchPath) return;
    const current = stateRef.current;
    const results = current.data.filter((option) => option !== none).length;
    if (current.refreshing || current.loading || current.init || results >= current.total) return;
    dispatch({ type: 'load' });
    void lookupSearch(current.page + 1);
  };

  const toggle = (option: SelectOption) => {
    if (option === none) {
      selectedValues.clear();
    } else {
      selectedValues.removeNoneAndFlip(asPair(option));
      onValueChange?.(option);
    }
    redraw();
  };

  const clearAll = () => {
    selectedValues.clear();
    redraw();
  };

  const renderItem = ({ item }: { item: SelectOption }) => {
    const pair = asPair(item);
    const selected = selectedValues.isSelected(pair);
    const isNone = item === none;
    const disabled = isNone && selectedValues.size() === 0;
    const full = showFullText && hasKey(item.key) && valueText(item) !== '';
    if (multiSelect) {
      const label = full ? `${item.key}${fullTextSeparator ?? ' - '}${valueText(item)}` : plainLabel(item);
      return (
        <CheckboxField label={label} checked={selected} disabled={disabled} onChange={() => toggle(item)} />
      );
    }
    const label = full ? `${optionPrefix ?? ''}${item.key} - ${valueText(item)}` : plainLabel(item);
    return (
      <RadioField label={label} selected={selected} disabled={disabled} onChange={() => onClose(item)} />
    );
  };

  const empty =
    state.search !== undefined ? (
      <NotificationText title="No Results" orientation="vertical">
        Try adjusting your search input and check for typos.
      </NotificationText>
    ) : (
      <NotificationText
        title={`No ${title}`}
        orientation="vertical"
        icon={(props) => <MaximizeIcon {...props} />}
      >{`There is no ${title.toLowerCase()} to display.`}</NotificationText>
    );

  return (
    <SafeAreaView style={[styles.page, { backgroundColor: colors.background.default.secondary }]}>
      <SheetOverlaySecondaryHeader
        title={title}
        onBack={() => onClose()}
        rightButton={
          multiSelect
            ? () => (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="Clear"
                  hitSlop={12}
                  style={styles.clear}
                  onPress={clearAll}
                >
                  <AppText style={{ color: colors.text.brand.default }}>Clear</AppText>
                </Pressable>
              )
            : undefined
        }
      />
      <View style={styles.body}>
        {searchable ? (
          <SearchInput
            testId="search-input"
            placeholder={placeholder}
            onChange={live ? startLiveSearch : undefined}
            onInputClear={live ? () => startLiveSearch('') : undefined}
            onSearch={onSubmit}
            onCancel={() => onClose()}
          />
        ) : null}
        {state.init ? (
          <View style={styles.centre}>
            <LoadingSpinner />
          </View>
        ) : (
          <FlashList
            data={state.filteredData}
            extraData={selectedValues}
            renderItem={renderItem}
            keyExtractor={(item, index) => `${String(item.key)}-${index}`}
            keyboardShouldPersistTaps="handled"
            onEndReached={onEndReached}
            onEndReachedThreshold={0.1}
            contentContainerStyle={styles.listContent}
            ListEmptyComponent={<View style={styles.empty}>{empty}</View>}
            ListFooterComponent={state.loading ? <LoadingSpinner /> : null}
          />
        )}
      </View>
    </SafeAreaView>
  );
}

export function SelectFieldModal({ visible, ...props }: SelectFieldModalProps) {
  return (
    <Modal
      testID="select-field-modal"
      visible={visible}
      animationType="slide"
      presentationStyle="pageSheet"
      onRequestClose={() => props.onClose()}
    >
      {visible ? <Picker {...props} /> : null}
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingTop: Space[150] },
  body: { flex: 1, gap: Space[400], paddingHorizontal: Space[400] },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  listContent: { paddingBottom: 80 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingTop: Space[800] },
  clear: { marginRight: Space[300] },
});
