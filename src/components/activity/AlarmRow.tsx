import { router } from 'expo-router';

import { BellIconFilled } from '@/components/icons/lucideIcons';
import { Row } from '@/components/ui/Row';
import type { Alarm } from '@/records/Alarm';
import { useTheme } from '@/theme';

/** Opens the alarm page with the alarm handed over as JSON. */
export function openAlarm(alarmNum: number, record: object): void {
  router.push({
    pathname: '/activity-details/[alarmNum]',
    params: { alarmNum: String(alarmNum), alarmJson: JSON.stringify(record) },
  });
}

/** One alarm of an alarm list, in its signal class colour; an active alarm says so instead of its date. */
export function AlarmRow({ alarm, last }: { alarm: Alarm; last: boolean }) {
  const { colors } = useTheme();
  const color = alarm.color(colors).primary;
  return (
    <Row
      style="comfortable"
      testID={`alarm-row-${alarm.alarmNum}`}
      title={`${alarm.xmit} - ${alarm.siteName}`}
      titleStyle={{ color }}
      subTitle={alarm.eventCodeDescription}
      details={alarm.inAlarm ? 'In Alarm' : alarm.formattedDate}
      detailsTextColor={alarm.inAlarm ? color : undefined}
      renderTrailingIcon={alarm.inAlarm ? (props) => <BellIconFilled {...props} color={color} /> : undefined}
      showRightChevron={!alarm.inAlarm}
      bottomBorder={!last}
      onPress={() => alarm.alarmNum !== undefined && openAlarm(alarm.alarmNum, alarm)}
    />
  );
}
