/*
 * Runs account searches from typed text and a filter tag, and draws their results in place of the
 * host's content. The reducer holds what is drawn, while refs hold what a search must read at
 * once: the typed text, the filter in force, the last search and the newest search's number. The
 * field, the tags, a refresh and a retry all go through `search`, which dispatches `start` and
 * later `answer` or `failed`. Focus, clear and cancel only switch what is visible. A separate 0 to
 * 1 shared value moves and fades the header.
 */
import { router } from 'expo-router';
import { type ReactNode, useCallback, useEffect, useMemo, useReducer, useRef, useState } from 'react';
import { type LayoutChangeEvent, ScrollView, StyleSheet, View } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  type SharedValue,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { PillButton } from '@/components/ui/PillButton';
import { SearchInput } from '@/components/ui/SearchInput';
import { SectionDivider } from '@/components/ui/SectionDivider';
import { TagToggleGroup } from '@/components/ui/TagToggleGroup';
import type { TagToggleItem } from '@/components/ui/TagToggleItem';
import type { Account } from '@/records/Account';
import { searchAccounts } from '@/services/site';
import { useRecentAccounts } from '@/state/RecentAccountsProvider';
import { useSettings } from '@/state/SettingsProvider';
import { Space, useTheme } from '@/theme';
import { failureText } from '@/utils/failureText';

import { filterFor, filterTags, type SearchFilter, searchQuery } from './accountSearchFilters';
import { type AccountSearchData, AccountSearchList } from './AccountSearchList';
import { DiscoverAccountPill } from './DiscoverAccountPill';
import { exploreKinds } from './exploreKinds';

export type AccountSearchProps = {
  /** Drawn above the field; measured once, at its first layout. */
  header?: ReactNode;
  /** The host's content, shown while the search is not in use. */
  children?: ReactNode;
  /** Takes a tapped result; without it a result opens the account's overview. */
  onPress?: (account: Account) => void;
  /** The focused search offers the recent accounts and the explore lists until a search runs. */
  showRecents?: boolean;
  /** The host's scroll offset: the header collapses as the host's content scrolls. */
  scrollY?: SharedValue<number>;
};

/**
 * `showExplore` and `showSearch` are never true together, and both count only while
 * `isSearchActive` is true, since the host's content is drawn otherwise.
 */
interface SearchState extends AccountSearchData {
  isSearchActive: boolean;
  showExplore: boolean;
  showSearch: boolean;
}

/**
 * A `start` is followed by at most one `answer` or `failed`; a search overtaken by a newer one
 * gets neither.
 */
type SearchAction =
  | { type: 'focus' }
  | { type: 'clear' }
  | { type: 'cancel' }
  | { type: 'filter'; filter: SearchFilter }
  | { type: 'start'; filter: SearchFilter; refresh: boolean }
  | { type: 'answer'; accounts: Account[] }
  | { type: 'failed'; error: string };

const initialState: SearchState = {
  isSearchActive: false,
  showExplore: false,
  showSearch: false,
  accounts: null,
  searching: false,
  refreshing: false,
  filter: null,
  error: null,
};

function searchReducer(state: SearchState, action: SearchAction): SearchState {
  switch (action.type) {
    case 'focus':
      return { ...state, isSearchActive: true, showExplore: true, showSearch: false };
    // Leaves `isSearchActive` true, so the tags stay and the host's content remains away until a
    // cancel.
    case 'clear':
      return { ...state, showExplore: true, showSearch: false };
    case 'cancel':
      return { ...state, isSearchActive: false, showExplore: true, showSearch: false };
    case 'filter':
      return { ...state, filter: action.filter };
    case 'start':
      // A refresh keeps the present rows until its answer comes, while a new search empties them
      // at once, so rows of the earlier text do not stand under the new one.
      return {
        ...state,
        showExplore: false,
        showSearch: true,
        filter: action.filter,
        error: null,
        ...(action.refresh ? { refreshing: true } : { accounts: [], searching: true }),
      };
    // Leaves `showSearch` alone, so an answer that arrives after a clear or cancel is stored
    // without bringing the list back.
    case 'answer':
      return { ...state, accounts: action.accounts, searching: false, refreshing: false, error: null };
    // The rows go as well, also when it was a refresh that failed and rows were still on show.
    case 'failed':
      return { ...state, accounts: [], searching: false, refreshing: false, error: action.error };
  }
}

const HEADER_MS = 300;
const SEARCH_FAILED = 'An error occurred while searching accounts.';

/**
 * The search block at the top of the Accounts and Home tabs and of the add-No-Action account step: a
 * field, filter tags and the results. While the field is in use the host's content is taken away.
 */
export function AccountSearch({
  header,
  children,
  onPress,
  showRecents = false,
  scrollY,
}: AccountSearchProps) {
  const { colors } = useTheme();
  const settings = useSettings();
  const { recentAccounts, loading: recentsLoading, getRecentAccounts } = useRecentAccounts();
  const [state, dispatch] = useReducer(searchReducer, initialState);
  // The field's text as last typed, or null after a focus, clear or cancel. It is a ref so that
  // typing draws nothing anew; tags and refresh search with it.
  const remembered = useRef<string | null>(null);
  // Each search gets a number; only the newest one's answer is shown.
  const latestSearch = useRef(0);
  // A change of this setting rebuilds `search` but starts none; the next search is the first to
  // use it.
  const includeOutOfService = settings.includeOutOfServiceSearch;

  useEffect(() => {
    if (recentAccounts.length === 0 && !recentsLoading) getRecentAccounts(true);
    // Only when the search mounts: the holder's list is asked for once, forced.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(
    () => () => {
      // Makes the number of an unfinished search stale at unmount, so its answer or failure is
      // dropped.
      latestSearch.current++;
    },
    [],
  );

  // The filter in force, read and set the moment a search starts (the reducer's copy is for drawing).
  const filterInForce = useRef<SearchFilter | null>(null);
  // What the shown result was searched with, so "Try Again" after a failure repeats exactly that search.
  const lastSearch = useRef<{ text: string; filter: SearchFilter } | null>(null);
  // An explicit `tag` is a tapped filter or the filter of a retried search; without one,
  // `filterFor` is given the filter in force to decide with.
  const search = useCallback(
    (typed: string | null, tag?: SearchFilter, refresh = false) => {
      // Blanks around the words are not part of what is looked for (a pasted number often brings some).
      const text = typed?.trim() ?? '';
      // With no text nothing is sent and the search number stays as it is. A tapped tag is still
      // kept and drawn, so the next search with text starts from it.
      if (!text) {
        if (tag) {
          filterInForce.current = tag;
          dispatch({ type: 'filter', filter: tag });
        }
        return;
      }
      // Read from the ref, not from `state.filter`, so a search that starts before the next render
      // sees the newest filter, and `search` need not be rebuilt when the filter changes.
      const filter = filterFor(text, tag, filterInForce.current);
      filterInForce.current = filter;
      lastSearch.current = { text, filter };
      // If search 1 is slow and search 2 starts meanwhile, the answer to 1 finds 1 !== 2 and is
      // ignored, in whichever order the two arrive. Failures are compared in the same way.
      const run = ++latestSearch.current;
      dispatch({ type: 'start', filter, refresh });
      searchAccounts(searchQuery(filter, text, includeOutOfService)).then(
        (accounts) => {
          if (run === latestSearch.current) dispatch({ type: 'answer', accounts });
        },
        (error: unknown) => {
          if (run === latestSearch.current)
            dispatch({ type: 'failed', error: failureText(error, SEARCH_FAILED) });
        },
      );
    },
    [includeOutOfService],
  );

  const tags = useMemo(() => filterTags(state.filter), [state.filter]);
  const onToggle = useCallback(
    (next: TagToggleItem[]) => {
      // When no tag is left active nothing is searched and the filter in force stays. The cast
      // relies on the tag labels being the filter names.
      const tapped = next.find((tag) => tag.active)?.label as SearchFilter | undefined;
      if (tapped) search(remembered.current, tapped);
    },
    [search],
  );

  // Header motion: the block moves up by the header's height while the search is in use.
  const [headerHeight, setHeaderHeight] = useState<number | null>(null);
  const onHeaderLayout = (event: LayoutChangeEvent) => {
    // Later layouts are ignored, so the motion keeps the first measured height even if the header
    // grows or shrinks.
    if (headerHeight === null) setHeaderHeight(event.nativeEvent.layout.height);
  };
  // 0 while the host's content shows, 1 while the search is in use; both styles below blend their
  // scroll position with it.
  const active = useSharedValue(0);
  useEffect(() => {
    active.value = withTiming(state.isSearchActive ? 1 : 0, { duration: HEADER_MS });
  }, [active, state.isSearchActive]);
  // Counts as 0 until the header is measured, which leaves the block unmoved.
  const h = headerHeight ?? 0;
  const blockStyle = useAnimatedStyle(() => {
    // The block moves up at half the scroll speed and stops at the header's height. With h = 100
    // and an offset of 80, `rest` is 40.
    const rest = scrollY ? interpolate(scrollY.value, [0, 2 * h], [0, h], Extrapolation.CLAMP) : 0;
    // Adds the part of the height not yet scrolled away, scaled by `active`. With h = 100 and
    // `rest` = 40 the margin runs from -40 to -100, so a focused search ends at -h from whatever
    // offset it began.
    return { marginTop: -(rest + (h - rest) * active.value) };
  });
  const headerStyle = useAnimatedStyle(() => {
    // The fade is done after one header height of scrolling, twice as early as the movement: with
    // h = 100, an offset of 50 gives 0.5. The `|| 1` keeps the input range from being 0 to 0
    // before the header is measured.
    const rest = scrollY ? interpolate(scrollY.value, [0, h || 1], [1, 0], Extrapolation.CLAMP) : 1;
    return { opacity: rest * (1 - active.value) };
  });

  // The host's content unmounts on focus and mounts anew on cancel, so an offset left from its
  // earlier scrolling would hold the header partly collapsed.
  const resetHostScroll = () => {
    scrollY?.set(0);
  };

  return (
    <Animated.View style={[styles.block, blockStyle]}>
      <View testID="account-search-header" style={styles.top}>
        <Animated.View onLayout={onHeaderLayout} style={headerStyle}>
          {header}
        </Animated.View>
        <SearchInput
          placeholder="Search Accounts"
          testId="account-search-input"
          onChange={(text) => {
            remembered.current = text;
          }}
          onFocus={() => {
            // Until something is typed again, a tapped tag therefore only sets the filter and does
            // not repeat the former text.
            remembered.current = null;
            dispatch({ type: 'focus' });
            resetHostScroll();
          }}
          onSearch={(text) => search(text)}
          onInputClear={() => {
            remembered.current = null;
            dispatch({ type: 'clear' });
          }}
          onCancel={() => {
            // Only the text is forgotten: the filter in force and the drawn tags outlast a clear
            // or a cancel and apply to the next search.
            remembered.current = null;
            dispatch({ type: 'cancel' });
            resetHostScroll();
          }}
        />
      </View>
      {state.isSearchActive ? (
        <View style={styles.content}>
          <TagToggleGroup singleSelect testID="account-search-tags" tags={tags} onToggle={onToggle} />
          {showRecents && state.showExplore ? (
            <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.sections}>
              <SectionDivider>Recent Accounts</SectionDivider>
              <ScrollView
                horizontal
                showsHorizontalScrollIndicator={false}
                contentContainerStyle={styles.pillRow}
                style={styles.bleed}
              >
                {recentAccounts.map((account, index) => (
                  <DiscoverAccountPill
                    key={`${account.siteNum}-${account.devNum}-${index}`}
                    accountName={account.siteName}
                    siteNum={account.siteNum}
                    devNum={account.devNum}
                  />
                ))}
              </ScrollView>
              <SectionDivider>Explore</SectionDivider>
              {([1, 2] as const).map((row) => (
                <ScrollView
                  key={row}
                  horizontal
                  showsHorizontalScrollIndicator={false}
                  contentContainerStyle={styles.pillRow}
                  style={styles.bleed}
                >
                  {exploreKinds
                    .filter((kind) => kind.row === row)
                    .map((kind) => (
                      <PillButton
                        key={kind.exploreType}
                        active={false}
                        pillColor="default"
                        iconBackgroundColor={kind.color(colors)}
                        icon={(props) => <kind.icon {...props} />}
                        onPress={() =>
                          router.push({
                            pathname: '/(app)/explore-accounts',
                            params: { exploreType: kind.exploreType },
                          })
                        }
                      >
                        {kind.title}
                      </PillButton>
                    ))}
                </ScrollView>
              ))}
            </ScrollView>
          ) : null}
          {state.showSearch ? (
            <AccountSearchList
              data={state}
              textContentSeparation={0}
              onPress={onPress}
              onRefresh={() => search(remembered.current, undefined, true)}
              onRetry={() => {
                // Runs as a new search, not as a refresh, and uses the stored text because the
                // field may have changed since the failure.
                const last = lastSearch.current;
                if (last) search(last.text, last.filter);
              }}
            />
          ) : null}
        </View>
      ) : (
        <View style={styles.content}>{children}</View>
      )}
    </Animated.View>
  );
}

/**
 * `bleed` widens a pill row by one step on each side and `pillRow` pads the same step inside, so
 * the first pill lines up with the sections while the pills scroll past their edges. Its
 * `flexGrow: 0` keeps a horizontal row from taking spare height.
 */
const styles = StyleSheet.create({
  block: { flex: 1 },
  top: { gap: Space[300] },
  content: { flex: 1, marginTop: Space[400], gap: Space[400] },
  sections: { gap: Space[400], paddingBottom: Space[1200] },
  pillRow: { gap: Space[100], paddingHorizontal: Space[400] },
  bleed: { marginHorizontal: Space['-400'], flexGrow: 0 },
});
