/*
 * Finds the accounts around the phone and shows them as a list, a skeleton or an error with a
 * retry. An effect waits for the location permission, reads the position, asks the site service
 * for accounts and stores the answer under the name of its load. Rendering compares that name with
 * the current load, so an answer from before a retry counts as still loading. Retry only raises a
 * counter; the new load name is what reruns the effect. The bottom button appears once the
 * permission is known and leads to the map or asks for the location.
 */
import { router } from 'expo-router';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { MapIcon, NavigationIcon } from '@/components/icons';
import { AppButton } from '@/components/ui/AppButton';
import { TabBarButtonGroup } from '@/components/ui/TabBarButtonGroup';
import { getCurrentPosition, openAppSettings } from '@/platform/location';
import { useLocationPermission } from '@/platform/useLocationPermission';
import type { Account } from '@/records/Account';
import { getNearbyAccountsByRadiusAsync } from '@/services/site';
import { Space } from '@/theme';
import { failureText } from '@/utils/failureText';

import { ListMessage } from './ListMessage';
import { NearbyAccountsList } from './NearbyAccountsList';

export const NEARBY_RADIUS = 25;
const NEARBY_FAILED = 'An error occurred while loading nearby accounts';

interface SegmentResult {
  /** The load this result belongs to; a result of an earlier load counts as still loading. */
  load: string;
  accounts: Account[];
  /** Why the accounts could not be found; a failure is never shown as "no nearby accounts". */
  error: string | null;
}

const POSITION_UNKNOWN = 'Your position could not be read. Check that location services are on.';

/** The Nearby segment of the Accounts tab: the accounts within 25 of the phone, and the way to the map. */
export function NearbyAccountsSegment() {
  const { permission, request } = useLocationPermission();
  // Three values matter below: undefined while the permission is not yet reported, then true or
  // false.
  const granted = permission?.granted;
  const [attempt, setAttempt] = useState(0);
  // Names the current load. The first is "0"; after one retry it is "1" while the stored result
  // still says "0", so the skeleton returns until the new answer arrives.
  const load = `${attempt}`;
  const [result, setResult] = useState<SegmentResult>({ load: '', accounts: [], error: null });

  useEffect(() => {
    if (!granted) return;
    // Each run of the effect has its own flag, so an answer that comes after a retry or after
    // unmounting is dropped instead of overwriting newer state.
    let live = true;
    const done = (accounts: Account[], error: string | null = null) => {
      if (live) setResult({ load, accounts, error });
    };
    // The single catch covers both steps, a failed position read and a failed account search.
    getCurrentPosition()
      .then(async (position) => {
        // A missing position does not throw, so it is turned into an error here; otherwise the
        // list would claim that nothing is nearby.
        if (!position) return done([], POSITION_UNKNOWN);
        done(await getNearbyAccountsByRadiusAsync(position.latitude, position.longitude, NEARBY_RADIUS));
      })
      .catch((error: unknown) => done([], failureText(error, NEARBY_FAILED)));
    return () => {
      live = false;
    };
  }, [granted, load]);

  // Not yet reported: the skeleton stays; refused: no accounts; granted: the answer of this load.
  const shown: SegmentResult & { loading: boolean } =
    granted === undefined
      ? { load, accounts: [], error: null, loading: true }
      : !granted
        ? { load, accounts: [], error: null, loading: false }
        : { ...result, loading: result.load !== load };
  const state = shown;

  // Asks for the permission first and opens the app settings only if the answer is still no.
  const shareLocation = useCallback(async () => {
    const answer = await request();
    if (!answer.granted) await openAppSettings();
  }, [request]);

  return (
    <View style={styles.fill}>
      {state.error ? (
        <ListMessage
          testID="nearby-accounts-error"
          variant="danger"
          title="Nearby accounts could not be loaded"
          onRetry={() => setAttempt((n) => n + 1)}
          retryTestID="nearby-retry"
        >
          {state.error}
        </ListMessage>
      ) : (
        <NearbyAccountsList
          accounts={state.accounts}
          loading={state.loading}
          showIcon
          bottomPadding={Space.tabBar + Space.buttonGroup}
          emptyText="Visit the Maps to discover more."
          locationGranted={granted === true}
        />
      )}
      {permission ? (
        <TabBarButtonGroup
          rightButton={(props) =>
            permission.granted ? (
              <AppButton
                {...props}
                variant="positive"
                testID="map-btn"
                renderIconEnd={(icon) => <MapIcon {...icon} />}
                onPress={() => router.push('/account-map')}
              >
                Map
              </AppButton>
            ) : (
              <AppButton
                {...props}
                variant="opposite"
                testID="share-location-btn"
                renderIconEnd={(icon) => <NavigationIcon {...icon} />}
                onPress={() => void shareLocation()}
              >
                Share Location
              </AppButton>
            )
          }
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
