/*
 * Draws the home section with the active No Actions as a horizontal row of tiles, under a title
 * that leads to the full list. The list and its loading and failure flags live in a shared
 * provider; the code here asks for loads and shows placeholders, a failure tile or the row. An
 * effect starts a load when the list is null or its cached copy is gone. After a failure that
 * effect stands still, and a retry or the next display has to ask again.
 */
import { FlashList } from '@shopify/flash-list';
import { router } from 'expo-router';
import { useCallback, useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ChevronRightIcon } from '@/components/icons/lucideIcons';
import { AppButton } from '@/components/ui/AppButton';
import { AppText } from '@/components/ui/AppText';
import { LoadFailure } from '@/components/ui/LoadFailure';
import { LoadingSkeleton } from '@/components/ui/LoadingSkeleton';
import { Tile } from '@/components/ui/Tile';
import { useRetryOnDisplay } from '@/components/ui/useRetryOnDisplay';
import { AuthRoles } from '@/records/AuthRoles';
import { NoAction } from '@/records/NoAction';
import { getCachedData } from '@/services/requestCache';
import {
  ACTIVE_NO_ACTIONS_FAILURE,
  ACTIVE_NO_ACTIONS_KEY,
  loadActiveNoActions,
  useActiveNoActions,
  useActiveNoActionsDispatch,
} from '@/state/ActiveNoActionsProvider';
import { useAuth } from '@/state/AuthProvider';
import { FontFamily, Space, useTheme } from '@/theme';

import { ActiveNoActionTile, TILE_HEIGHT, TILE_WIDTH } from './ActiveNoActionTile';

/**
 * The separator between tiles and the snap offsets both use this gap; they must agree, or the row
 * would come to rest beside a tile's edge.
 */
const GAP = Space[200];

/** The home tile "No Actions": the dealer's active No Actions, soonest end first, each counting down. */
export function ActiveNoActions() {
  const { colors } = useTheme();
  const { activeNoActions, loading, failed } = useActiveNoActions();
  const dispatch = useActiveNoActionsDispatch();
  const auth = useAuth();
  // While there is no auth state the comparison gives false, so the tiles start without their edit
  // controls.
  const canEdit = auth?.hasRole(AuthRoles.noActionEdit) === true;

  const loadList = useCallback(() => loadActiveNoActions(dispatch, 'failed'), [dispatch]);
  // The loading action goes out before the request starts, so it cannot land after the result and
  // cover it.
  const loadAgain = useCallback(() => {
    dispatch?.({ type: 'loading' });
    void loadList();
  }, [dispatch, loadList]);

  // Nothing was stored of a failed load: the next display of Home asks again, as does "Try Again".
  useRetryOnDisplay(failed, loadAgain);

  // Loads when the list is to be loaded, or when its cached copy has gone stale.
  useEffect(() => {
    // A failure changes a dependency and so runs this effect again. Without the early return, a
    // list that is still null would be requested over and over.
    if (failed) return;
    let live = true;
    if (activeNoActions === null) {
      void loadList();
      return;
    }
    // Only the presence of a copy matters here, its content is not used. A read that throws counts
    // as no copy and leads to a load as well.
    getCachedData(ACTIVE_NO_ACTIONS_KEY, (data) => NoAction.fromList(data))
      .catch(() => null)
      .then((cached) => {
        if (live && !cached) void loadList();
      });
    // Turns off a cache answer that arrives after the section is gone or the list has changed, so
    // it does not start a needless load.
    return () => {
      live = false;
    };
  }, [activeNoActions, failed, loadList]);

  // An empty list is handed on as [null], which draws the one tile without a No Action. The snap
  // offsets come from this list instead: none when it is empty, and 0, 202 + GAP and 404 + 2 * GAP
  // for three entries.
  const list = activeNoActions ?? [];
  // Loading is tested before failed, so the placeholders win while both are set. The edit right
  // goes into extraData because FlashList does not draw its rows again for a value it is not told
  // about.
  return (
    <View style={styles.section} testID="active-no-actions">
      <Pressable
        accessibilityRole="link"
        accessibilityLabel="No Actions"
        onPress={() => router.navigate('/no-actions')}
        style={styles.title}
      >
        <AppText style={[styles.titleText, { color: colors.text.default.default }]}>No Actions</AppText>
        <ChevronRightIcon color={colors.icon.default.default} />
      </Pressable>
      {loading ? (
        <View style={styles.placeholder}>
          {[0, 1].map((index) => (
            <View key={index} style={styles.placeholderTile} testID="active-no-actions-loading">
              <LoadingSkeleton width="100%" height={20} />
              <LoadingSkeleton width="100%" height={44} />
            </View>
          ))}
        </View>
      ) : failed ? (
        <Tile>
          <LoadFailure
            text={ACTIVE_NO_ACTIONS_FAILURE}
            size="sm"
            onRetry={loadAgain}
            testID="active-no-actions-failure"
          />
        </Tile>
      ) : (
        <View style={styles.row}>
          <FlashList
            horizontal
            data={list.length > 0 ? list : [null]}
            extraData={canEdit}
            keyExtractor={(item, index) =>
              item ? `${item.siteNum}-${item.devNum}-${item.testNum}` : `empty-${index}`
            }
            renderItem={({ item }) => <ActiveNoActionTile noAction={item} canEdit={canEdit} />}
            ItemSeparatorComponent={() => <View style={{ width: GAP }} />}
            showsHorizontalScrollIndicator={false}
            decelerationRate="fast"
            snapToOffsets={list.map((_, i) => i * TILE_WIDTH + i * GAP)}
            ListFooterComponent={
              list.length > 0 ? (
                <View style={styles.seeAll}>
                  <AppButton variant="subtle" size="sm" onPress={() => router.navigate('/no-actions')}>
                    See All
                  </AppButton>
                </View>
              ) : null
            }
          />
        </View>
      )}
    </View>
  );
}

/**
 * Placeholders, row and footer share the tile's height, so the section does not jump when the
 * loading gives way to the list.
 */
const styles = StyleSheet.create({
  section: { gap: Space[300] },
  title: { flexDirection: 'row', alignItems: 'center', gap: Space[100] },
  titleText: { fontFamily: FontFamily.RobotoBold, fontSize: 18 },
  placeholder: { flexDirection: 'row', gap: Space[400] },
  placeholderTile: { width: TILE_WIDTH, height: TILE_HEIGHT, gap: Space[400], justifyContent: 'center' },
  // The row keeps to the list's width: Home's list clips what reaches past it, and content wider than the
  // list lets the whole list be pushed sideways.
  row: { height: TILE_HEIGHT },
  seeAll: { height: TILE_HEIGHT, justifyContent: 'center', paddingLeft: GAP },
});
