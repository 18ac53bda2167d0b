/*
 * Puts the account search around a segmented control and the one segment it selects. `chosen` is
 * the index that both the control and the body follow. It changes in two ways: by a tap through
 * `choose`, or by the route's `tab` parameter, which is compared with `seenTab` during render.
 */
import { router, useLocalSearchParams } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { MainHeader } from '@/components/frame/MainHeader';
import { SegmentedControl } from '@/platform/segmentedControl';
import { Body, Space, useTheme } from '@/theme';

import { AccountSearch } from './AccountSearch';
import { FavoriteAccounts } from './FavoriteAccounts';
import { NearbyAccountsSegment } from './NearbyAccountsSegment';
import { RecentAccounts } from './RecentAccounts';

/**
 * The order matters: the body below tests `chosen` against 0 and 1 and treats the rest as Nearby.
 * The names also form the test ids, such as "segment-favorites".
 */
const SEGMENTS = ['Favorites', 'Recents', 'Nearby'] as const;
const RECENTS = 1;

/** The Accounts tab: the account search over the Favorites, Recents and Nearby segments. */
export function AccountsHome() {
  const { colorScheme } = useTheme();
  const { tab } = useLocalSearchParams<{ tab?: string }>();
  const [chosen, setChosen] = useState(RECENTS);

  // An arrival with tab "recents" (the Home tab's recent-accounts tile) chooses Recents each time: picking
  // a segment removes the parameter, so the next arrival is a change again.
  const [seenTab, setSeenTab] = useState(tab);
  // State is set during render, which React allows for the component itself. Recording `tab` first
  // makes the comparison false on the next pass; without that the render would loop.
  if (tab !== seenTab) {
    setSeenTab(tab);
    if (tab === 'recents') setChosen(RECENTS);
  }

  const choose = (index: number) => {
    setChosen(index);
    if (tab !== undefined) router.setParams({ tab: undefined });
  };

  // The key on the inner view changes with `chosen`, so switching segments unmounts the old one
  // and its local state is lost.
  return (
    <View testID="accounts-home" style={styles.fill}>
      <AccountSearch header={<MainHeader title="Accounts" />}>
        <View style={styles.fill}>
          <SegmentedControl
            values={[...SEGMENTS]}
            selectedIndex={chosen}
            onChange={choose}
            appearance={colorScheme ?? undefined}
            fontFamily={Body.familySans}
            testIDs={SEGMENTS.map((name) => `segment-${name.toLowerCase()}`)}
            style={styles.segments}
          />
          <View key={chosen} style={styles.fill}>
            {chosen === 0 ? (
              <FavoriteAccounts />
            ) : chosen === 1 ? (
              <RecentAccounts />
            ) : (
              <NearbyAccountsSegment />
            )}
          </View>
        </View>
      </AccountSearch>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  segments: { marginBottom: Space[400] },
});
