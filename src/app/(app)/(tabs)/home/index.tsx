/*
 * Builds the Home page from the user's tile list. Home waits until the tiles are loaded and the
 * edit mode is over, then hands HomeTiles a refresh function that covers the tiles' data holders.
 * HomeTiles sorts the tile ids into main, mini and stat groups and draws the main ones in order;
 * the mini and stat groups are passed down to the main tile that contains them. The search header
 * and the scroll view share one scroll position.
 */
import { useFocusEffect } from 'expo-router';
import { DateTime } from 'luxon';
import { type ReactNode, useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';

import { AccountSearch } from '@/components/accounts/AccountSearch';
import { MainHeader } from '@/components/frame/MainHeader';
import { ActiveNoActions } from '@/components/no-action/ActiveNoActions';
import { AccountStats } from '@/components/home/AccountStats';
import { EventGraph } from '@/components/home/EventGraph';
import { AccountFixesTile } from '@/components/home/fixes/AccountFixesTile';
import { refreshHome } from '@/components/home/homeRefresh';
import { mainTilesOf } from '@/components/home/mainTiles';
import { MiniTilesList } from '@/components/home/MiniTilesList';
import { NearbyAccountsTile } from '@/components/home/NearbyAccountsTile';
import { QuickActions } from '@/components/home/QuickActions';
import { RecentAccountsTile } from '@/components/home/RecentAccountsTile';
import { RecentAlarmsTile } from '@/components/home/RecentAlarmsTile';
import { SurveyTile } from '@/components/home/SurveyTile';
import { LoadingSpinner } from '@/components/ui/LoadingSpinner';
import { RefreshCustomControl } from '@/components/ui/RefreshCustomControl';
import { useBottomSafeSpace } from '@/components/ui/useBottomSafeSpace';
import { usePushNotifications } from '@/components/notifications/usePushNotifications';
import { useAnalytics, useFeatureFlag } from '@/platform/analytics';
import { impactHaptic } from '@/platform/haptics';
import { useAccountFixesDispatch } from '@/state/AccountFixesProvider';
import { useActiveNoActionsDispatch } from '@/state/ActiveNoActionsProvider';
import { allMiniTiles, allStatTiles, type TileId } from '@/state/homeTiles';
import { useRecentAccountsDispatch } from '@/state/RecentAccountsProvider';
import { useRecentAlarmsDispatch } from '@/state/RecentAlarmsProvider';
import { TNRCountProvider } from '@/state/TNRCountProvider';
import { useTiles, useTilesDispatch } from '@/state/TileProvider';
import { Space } from '@/theme';

/**
 * Kept apart from Home so that it mounts only once the tiles are ready and inside
 * TNRCountProvider. It holds the state of the page's gestures: pulling to refresh, and whether the
 * page may scroll.
 */
function HomeTiles({ onRefresh }: { onRefresh: () => Promise<unknown> }) {
  const { tiles } = useTiles();
  const surveyOn = useFeatureFlag('survey');
  const fixesOn = useFeatureFlag('account-fixes');
  const bottomInset = useBottomSafeSpace();
  const [refreshing, setRefreshing] = useState(false);
  const [scrollEnabled, setScrollEnabled] = useState(true);
  // A shared value rather than React state, so following the scroll position does not render the
  // whole page again on each event.
  const scrollY = useSharedValue(0);
  const onScroll = useAnimatedScrollHandler((event) => {
    scrollY.value = event.contentOffset.y;
  });

  // Both flags go into the choice of main tiles, so the list is worked out again when a flag
  // changes, not just when the user's tiles do.
  const main = useMemo(() => mainTilesOf(tiles, surveyOn, fixesOn), [tiles, surveyOn, fixesOn]);
  // Filtering keeps the order of the user's list, so the mini tiles and, below, the stat tiles
  // appear in the order stored there.
  const mini = useMemo(() => tiles.filter((id) => allMiniTiles.includes(id)), [tiles]);
  const stats = useMemo(() => tiles.filter((id) => allStatTiles.includes(id)), [tiles]);
  // While a finger is held on the graph the page must not scroll, or dragging along the graph
  // would move the page too; letting go turns scrolling on again. The callback keeps its identity,
  // so the graph does not get a new prop with each render.
  const onPointerPress = useCallback((held: boolean) => setScrollEnabled(!held), []);

  // Two of the cases are containers: 'account-stat-tiles' and 'mini-tiles' each take one place in
  // the main list and draw their whole group inside it.
  const tileOf = (id: TileId): ReactNode => {
    switch (id) {
      case 'event-graph':
        return <EventGraph onPointerPress={onPointerPress} />;
      case 'quick-actions':
        return <QuickActions />;
      case 'account-stat-tiles':
        return <AccountStats tiles={stats} />;
      case 'active-no-actions':
        return <ActiveNoActions />;
      case 'nearby-accounts':
        return <NearbyAccountsTile />;
      case 'mini-tiles':
        return <MiniTilesList tiles={mini} />;
      case 'account-fixes':
        return <AccountFixesTile />;
      case 'survey':
        return <SurveyTile />;
      case 'recent-alarms':
        return <RecentAlarmsTile />;
      case 'recent-accounts':
        return <RecentAccountsTile />;
      // An id without a component here draws nothing, so a new main tile needs its own case as
      // well as its id.
      default:
        return null;
    }
  };

  return (
    <AccountSearch
      showRecents
      scrollY={scrollY}
      header={<MainHeader title="Home" subtitle={DateTime.now().toFormat('LLLL dd')} />}
    >
      <Animated.ScrollView
        testID="home-page-scroll"
        showsVerticalScrollIndicator={false}
        scrollEnabled={scrollEnabled}
        onScroll={onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={[styles.list, { paddingBottom: bottomInset }]}
        refreshControl={
          <RefreshCustomControl
            refreshing={refreshing}
            onRefresh={() => {
              impactHaptic('light');
              // The spinner goes on before the refresh starts, and finally takes it off whether
              // the refresh succeeds or fails; otherwise a failed one would leave it turning.
              setRefreshing(true);
              void onRefresh().finally(() => setRefreshing(false));
            }}
          />
        }
      >
        {main.map((id) => (
          <View key={id}>{tileOf(id)}</View>
        ))}
      </Animated.ScrollView>
    </AccountSearch>
  );
}

export default function Home() {
  // Push registration and tap routing run while Home is mounted.
  usePushNotifications();
  const { tiles, loading, editing } = useTiles();
  const tilesDispatch = useTilesDispatch();
  const noActions = useActiveNoActionsDispatch();
  const alarms = useRecentAlarmsDispatch();
  const accounts = useRecentAccountsDispatch();
  const fixes = useAccountFixesDispatch();
  const analytics = useAnalytics();

  // The flags that decide some tiles are asked for afresh when Home first shows.
  useEffect(() => {
    // The client may not be there at first, in which case the call is skipped; the effect runs
    // again once analytics is set.
    void analytics?.reloadFeatureFlags();
  }, [analytics]);

  // Coming back to Home (from Customize Home, for one) ends the edit mode.
  useFocusEffect(
    useCallback(() => {
      // Runs at each focus, the first included. Until this dispatch has taken effect, an edit mode
      // left on keeps the spinner below in place of the tiles.
      tilesDispatch({ type: 'edit', editing: false });
    }, [tilesDispatch]),
  );

  // The tile list is passed along with the four dispatchers, so the callback is renewed whenever
  // the tiles change and a refresh works with the current list.
  const onRefresh = useCallback(
    () => refreshHome(tiles, { noActions, alarms, accounts, fixes }),
    [tiles, noActions, alarms, accounts, fixes],
  );

  // Taking HomeTiles down while editing means it mounts anew afterwards, with scrolling enabled
  // and no refresh marked as running.
  if (loading || editing) {
    return (
      <View style={styles.centred}>
        <LoadingSpinner height={50} />
      </View>
    );
  }
  return (
    <TNRCountProvider>
      <HomeTiles onRefresh={onRefresh} />
    </TNRCountProvider>
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, justifyContent: 'center' },
  list: { gap: Space[800] },
});
