/*
 * Shows a full picker in a modal: a header, an optional search box and a list of options. Rows
 * come from a paged server search or from one request that returns the whole set; in the latter
 * case searching filters the loaded rows locally. Single-select closes with the tapped option,
 * whereas multi-select changes the caller's selection set in place and stays open. The list hook
 * holds the loading, failure and search state from which the body, empty view and footer are
 * chosen.
 */
import { FlashList } from '@shopify/flash-list';
import { useReducer, useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { MaximizeIcon } from '@/components/icons';
import { AppText } from '@/components/ui/AppText';
import { CheckboxField } from '@/components/ui/CheckboxField';
import type { KeyValuePair, KeyValuePairSet, PairKey } from '@/components/ui/KeyValuePairSet';
import { ListFailure } from '@/components/ui/ListFailure';
import { LoadingSpinner } from '@/components/ui/LoadingSpinner';
import { NotificationText } from '@/components/ui/NotificationText';
import { RadioField } from '@/components/ui/RadioField';
import { SearchInput } from '@/components/ui/SearchInput';
import { SheetOverlaySecondaryHeader } from '@/components/ui/SheetOverlayHeader';
import { useSystemBack } from '@/components/ui/useSystemBack';
import { PagifyData } from '@/records/PagifyData';
import { searchEntity, type PagifyFilters } from '@/services/paging';
import { usePagedList } from '@/state/usePagedList';
import { Space, useTheme } from '@/theme';
import { GENERIC_FAILURE_TEXT } from '@/utils/failureText';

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
  /**
   * Used when searchPath is absent; it takes no search text or page, so it has to return the
   * complete set.
   */
  optionsRequest?: () => Promise<SelectOption[]>;
  filters?: PagifyFilters;
  pageSize?: number;
  includeNone?: boolean;
  noneText?: string;
  showFullText?: boolean;
  fullTextSeparator?: string;
  optionPrefix?: string;
  /**
   * With an option it means that option was chosen in single-select mode; without one the picker
   * was simply dismissed.
   */
  onClose: (option?: SelectOption) => void;
  onValueChange?: (option: SelectOption) => void;
};

/**
 * A plain truthiness test would also reject 0, which counts here as a real key.
 */
const hasKey = (key: PairKey | undefined) => key !== null && key !== undefined && key !== '';
/**
 * Null and undefined become an empty string, while a value of 0 becomes "0" and is still shown.
 */
const valueText = (option: SelectOption) =>
  option.value === null || option.value === undefined ? '' : String(option.value);
/**
 * Selection lookups and flips both go through this conversion, so a row is compared in the same
 * form in which it was stored.
 */
const asPair = (option: SelectOption): KeyValuePair => ({
  key: option.key ?? null,
  value: valueText(option),
});
/**
 * Falls back to the key when there is no value text: { key: 7, value: null } reads "7", and an
 * option with neither reads as an empty string.
 */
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
  // Created once per opening because the none row is recognised by object identity. A fresh object
  // on each render would no longer equal the one already in the list.
  const [none] = useState<SelectOption>(() => ({ key: null, value: noneText ?? 'None' }));
  const size = pageSize ?? DEFAULT_PAGE_SIZE;
  const list = usePagedList<SelectOption>({
    head: includeNone ? [none] : [],
    // The server path gets the search text, page and size. The request path ignores them and
    // reports its own length as the total, so 40 options form one complete page of 40.
    load: async ({ page, search }) => {
      if (searchPath) return searchEntity(searchPath, search, page, size, filters);
      const options = optionsRequest ? await optionsRequest() : [];
      return new PagifyData<SelectOption>(options, options.length);
    },
  });
  const { state } = list;
  // The selection set is changed in place; this only makes the rows draw their new ticks.
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  // Case-insensitive match on the value text only, so "blu" finds "Blue" but a key is not
  // searched. It starts from state.data rather than the filtered rows, so a new search can widen
  // the previous result, and empty text restores the lot.
  const localSearch = (text?: string) => {
    const needle = (text ?? '').toLowerCase();
    const matches = needle
      ? state.data.filter((option) => valueText(option).toLowerCase().includes(needle))
      : state.data;
    list.dispatch({ type: 'set-filtered-data', data: matches, search: text ?? '' });
  };

  // Live search needs the server path. Without it the search box gets no change or clear handler,
  // and the rows stay as they are until the search is submitted.
  const live = !!liveSearch && !!searchPath;
  const startLiveSearch = (text: string) => list.search(text, LIVE_SEARCH_DELAY_MS);

  const onSubmit = (text: string) => {
    if (searchPath) list.search(text);
    else localSearch(text);
  };

  // The request path has already delivered its whole set, so there is no next page to ask for.
  const onEndReached = () => {
    if (searchPath) list.loadMore();
  };

  // Picking none empties the set and does not call onValueChange; the caller sees that result in
  // the set itself. A real option first removes none, then flips, so the two are not held
  // together. The redraw comes last, after the set has changed.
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

  // Builds a checkbox row that toggles or a radio row that closes the picker with the item. The
  // none row is disabled while the set is empty, as there is nothing to clear.
  const renderItem = ({ item }: { item: SelectOption }) => {
    const pair = asPair(item);
    const selected = selectedValues.isSelected(pair);
    const isNone = item === none;
    const disabled = isNone && selectedValues.size() === 0;
    // The combined label needs both parts; otherwise a dangling separator would appear. For key 7
    // and value "Oak", multi-select gives "7 - Oak" by default, and single-select with the prefix
    // "#" gives "#7 - Oak".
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

  // A failed load says so in the picker, with Try Again; it is never shown as an empty list.
  const failed = state.failure !== null;
  // Failure is tested first, then an undefined search, which tells a source with no options from a
  // search that matched nothing. If rows are already on screen, the failure appears in the list
  // footer instead.
  const empty = failed ? (
    <ListFailure list={list} fallback={GENERIC_FAILURE_TEXT} />
  ) : state.search !== undefined ? (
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
            ListFooterComponent={
              state.loading ? (
                <LoadingSpinner />
              ) : failed && state.filteredData.length > 0 ? (
                <ListFailure list={list} fallback={GENERIC_FAILURE_TEXT} atEnd />
              ) : null
            }
          />
        )}
      </View>
    </SafeAreaView>
  );
}

export function SelectFieldModal({ visible, ...props }: SelectFieldModalProps) {
  // The wrapper passes no argument on, because anything handed to onClose would be taken as a
  // chosen option.
  const closeOnBack = useSystemBack(visible, () => props.onClose());
  return (
    <Modal
      testID="select-field-modal"
      visible={visible}
      animationType="slide"
      presentationStyle="pageSheet"
      onRequestClose={closeOnBack}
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
