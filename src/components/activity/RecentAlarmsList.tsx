/*
 * Fetches the recent alarms through `useServerLoad`, keeps those with a numeric `alarmNum` and
 * hands them to `RefreshableList`, which draws the rows or the empty notice. A pull goes through
 * `controls.refresh()`, and `state.refreshing` drives the indicator.
 */
import { BellIcon } from '@/components/icons/lucideIcons';
import { NotificationText } from '@/components/ui/NotificationText';
import { RowsSkeleton } from '@/components/ui/RowsSkeleton';
import { useBottomSafeSpace } from '@/components/ui/useBottomSafeSpace';
import { getRecentAlarms } from '@/services/alarm';
import { useServerLoad } from '@/state/serverHolder';

import { AlarmRow } from './AlarmRow';
import { RefreshableList } from './RefreshableList';

/** The alarms list of the Activity tab: the recent alarms that carry an alarm number. */
export function RecentAlarmsList() {
  const bottomInset = useBottomSafeSpace();
  // getRecentAlarms reports its own failure and answers an empty list.
  const [state, controls] = useServerLoad({
    initial: [],
    // The `typeof` test drops an alarm whose number is undefined, null or text, but keeps one
    // numbered 0.
    load: async () => (await getRecentAlarms()).filter((alarm) => typeof alarm.alarmNum === 'number'),
  });

  // An empty answer passes this check once loaded, so it shows the "No Alarms" notice and not the
  // skeleton.
  if (!state.loaded) return <RowsSkeleton rowStyle="comfortable" testID="recent-alarms-loading" />;
  const alarms = state.data;
  return (
    <RefreshableList
      testID="recent-alarms-list"
      data={alarms}
      keyExtractor={(alarm, index) => `${alarm.alarmNum}-${index}`}
      renderItem={({ item, index }) => <AlarmRow alarm={item} last={index === alarms.length - 1} />}
      refreshing={state.refreshing}
      onRefresh={() => void controls.refresh()}
      bottomInset={bottomInset}
      empty={
        <NotificationText orientation="vertical" title="No Alarms" icon={(props) => <BellIcon {...props} />}>
          Alarms that have occurred within the last 24 hours will appear here.
        </NotificationText>
      }
    />
  );
}
