/*
 * Shows the recent alarms from a shared holder and starts loads that report back through the
 * holder's dispatch. Two paths start a load: the retry hook after a failure, and an effect that
 * checks the cache otherwise. The holder's state then picks the skeleton, the error, the empty
 * message or the rows.
 */
import { useCallback, useEffect } from 'react';
import { View } from 'react-native';

import { AlarmRow } from '@/components/activity/AlarmRow';
import { NotificationText } from '@/components/ui/NotificationText';
import { RowsSkeleton } from '@/components/ui/RowsSkeleton';
import { Tile } from '@/components/ui/Tile';
import { TileNavigation } from '@/components/ui/TileNavigation';
import { useRetryOnDisplay } from '@/components/ui/useRetryOnDisplay';
import { RECENT_ALARMS_FAILURE } from '@/services/alarm';
import { getCachedData } from '@/services/requestCache';
import {
  loadRecentAlarms,
  RECENT_ALARMS_KEY,
  useRecentAlarms,
  useRecentAlarmsDispatch,
} from '@/state/RecentAlarmsProvider';

import { NoDataDisplay } from './NoDataDisplay';
import { tileStyles } from './tileStyles';

/** Home's five newest alarms, loaded when the holder has none or its stored copy has expired. */
export function RecentAlarmsTile() {
  const { alarms, loading, failed } = useRecentAlarms();
  const dispatch = useRecentAlarmsDispatch();

  // A failed load was stored nowhere, so each new display of Home asks again.
  useRetryOnDisplay(
    failed,
    useCallback(() => {
      dispatch?.({ type: 'loading' });
      void loadRecentAlarms(dispatch);
    }, [dispatch]),
  );

  useEffect(() => {
    // Failures belong to the retry hook above. Without this return the effect, which depends on
    // failed, would ask again as soon as a load failed.
    if (failed) return;
    let live = true;
    void getCachedData(RECENT_ALARMS_KEY, () => true)
      .catch(() => null)
      .then((fresh) => {
        // Either gap is enough to load: no alarms in the holder, or no cached copy. A rejected
        // cache read became null above and so counts as no copy.
        if (live && (alarms === null || !fresh)) void loadRecentAlarms(dispatch);
      });
    // Runs on unmount and before each new run of the effect, so a cache check that has been
    // overtaken starts no load.
    return () => {
      live = false;
    };
  }, [alarms, failed, dispatch]);

  const shown = alarms ?? [];
  let content;
  // Loading comes before failed, so the skeleton replaces the error text while a load runs.
  if (loading) content = <RowsSkeleton rowStyle="comfortable" totalRows={5} />;
  else if (failed)
    content = <NotificationText variant="danger">{RECENT_ALARMS_FAILURE.alert()}</NotificationText>;
  else if (shown.length === 0) content = <NoDataDisplay>No Recent Alarms</NoDataDisplay>;
  else
    content = shown.map((alarm, index) => (
      <AlarmRow key={`${alarm.alarmNum}-${index}`} alarm={alarm} last={index === shown.length - 1} />
    ));

  return (
    <View style={tileStyles.section} testID="recent-alarms-tile">
      <TileNavigation href={{ pathname: '/activity', params: { tab: 'alarms' } }}>
        Recent Alarms
      </TileNavigation>
      <Tile>{content}</Tile>
    </View>
  );
}
