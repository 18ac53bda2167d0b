import { useCallback, useEffect, useState } from 'react';

import { BellIcon } from '@/components/icons/lucideIcons';
import { NotificationText } from '@/components/ui/NotificationText';
import { RowsSkeleton } from '@/components/ui/RowsSkeleton';
import { useBottomSafeSpace } from '@/components/ui/useBottomSafeSpace';
import type { Alarm } from '@/records/Alarm';
import { getRecentAlarms } from '@/services/alarm';

import { AlarmRow } from './AlarmRow';
import { RefreshableList } from './RefreshableList';

/** The alarms list of the Activity tab: the recent alarms that carry an alarm number. */
export function RecentAlarmsList() {
  const bottomInset = useBottomSafeSpace();
  const [alarms, setAlarms] = useState<Alarm[] | null>(null);
  const [refreshing, setRefreshing] = useState(false);

  const load = useCallback(async () => {
    // getRecentAlarms reports its own failure and answers an empty list.
    const answer = await getRecentAlarms();
    setAlarms(answer.filter((alarm) => alarm.alarmNum !== undefined && alarm.alarmNum !== null));
    setRefreshing(false);
  }, []);

  useEffect(() => {
    void load();
  }, [load]);

  if (alarms === null) return <RowsSkeleton rowStyle="comfortable" testID="recent-alarms-loading" />;
  return (
    <RefreshableList
      testID="recent-alarms-list"
      data={alarms}
      keyExtractor={(alarm, index) => `${alarm.alarmNum}-${index}`}
      renderItem={({ item, index }) => <AlarmRow alarm={item} last={index === alarms.length - 1} />}
      refreshing={refreshing}
      onRefresh={() => {
        setRefreshing(true);
        void load();
      }}
      bottomInset={bottomInset}
      empty={
        <NotificationText
          orientation="vertical"
          title="No Alarms"
          icon={(props) => <BellIcon {...props} />}
        >
          Alarms that have occurred within the last 24 hours will appear here.
        </NotificationText>
      }
    />
  );
}
