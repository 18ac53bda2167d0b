/*
 * Turns a signal into a column of labelled texts. `SIGNAL_DETAIL_ROWS` fixes labels and order,
 * `detailText` decides per field whether there is anything to show, and `signalDetailRows` joins
 * the two for the component to draw.
 */
import { DateTime } from 'luxon';
import { useMemo } from 'react';
import { View } from 'react-native';

import { LoadingSkeleton } from '@/components/ui/LoadingSkeleton';
import { TextView } from '@/components/ui/TextView';
import type { Signal } from '@/records/Signal';

/**
 * Carries no year and uses the 24-hour clock: 5 March, 14:07:09 reads "03/05 • 14:07:09".
 */
const DETAIL_DATE_FORMAT = 'MM/dd • HH:mm:ss';

/** The labelled fields of a signal or alarm, in the order the details list shows them. */
export const SIGNAL_DETAIL_ROWS: [label: string, field: keyof Signal][] = [
  ['Account Number', 'xmit'],
  ['Account Name', 'siteName'],
  ['Alarm #', 'shortAlarmNum'],
  ['ANI', 'ani'],
  ['Action Plan Notes', 'actionPlanNotesHtml'],
  ['Area', 'areaNum'],
  ['Comment', 'historyCommentBig'],
  ['Event/Operator Action', 'eventOpAct'],
  ['Event Trouble Status', 'eventTroubleStatusDescription'],
  ['Line', 'line'],
  ['Module Type', 'moduleTypeDescription'],
  ['Node Type', 'nodeTypeDescription'],
  ['Notification Description', 'notificationDescription'],
  ['Point Function', 'pointFunction'],
  ['Point Type', 'pointTypeDescription'],
  ['Raw Message', 'rawMessage'],
  ['Received Date', 'receiveDate'],
  ['Scheduled Date', 'scheduleDate'],
  ['Signal Class', 'servTypeDescription'],
  ['Signal Code', 'signalCode'],
  ['Signal Rule Details', 'signalRuleDetails'],
  ['Signal Status', 'signalStatus'],
  ['Task Info', 'taskInfo'],
  ['Test Authorization', 'testAuthorization'],
  ['Test Details', 'testDetails'],
  ['Test Effective Date', 'testEffectiveDate'],
  ['Test Expire Date', 'testExpireDate'],
  ['Time Elapsed', 'elapsed'],
  ['URL', 'url'],
  ['Username', 'username'],
  ['Zone', 'point'],
];

/** The shown text of a field, or null when the row is left out (unset, empty, 0 or false). */
export function detailText(value: unknown): string | null {
  // Only the number 0 is left out here; the text '0' passes and is shown.
  if (value === undefined || value === null || value === '' || value === 0 || value === false) return null;
  // A date-time reads in the zone the record holds it in.
  if (DateTime.isDateTime(value)) return value.isValid ? value.toFormat(DETAIL_DATE_FORMAT) : null;
  // Null has already returned and date-times are handled above, so what gets here is a plain
  // object or an array, shown as its JSON.
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

/**
 * An empty array makes `flatMap` drop the field without leaving a gap: with `xmit` 'A1' and an
 * empty `siteName`, the first row is Account Number 'A1' and no Account Name row follows.
 */
export function signalDetailRows(signal: Signal): { label: string; value: string }[] {
  return SIGNAL_DETAIL_ROWS.flatMap(([label, field]) => {
    const value = detailText(signal[field]);
    return value === null ? [] : [{ label, value }];
  });
}

export function SignalDetails({ signal, loading = false }: { signal: Signal; loading?: boolean }) {
  // The hook has to run before the loading return, because React needs the same hooks on each
  // render. The rows are rebuilt only when `signal` is another object, so changing one in place
  // would not show.
  const rows = useMemo(() => signalDetailRows(signal), [signal]);
  if (loading) return <LoadingSkeleton width="100%" height={100} />;
  return (
    <View testID="signal-details">
      {rows.map((row, index) => (
        <TextView
          key={row.label}
          label={row.label}
          expandable
          numberOfLinesBeforeExpand={4}
          bottomBorder={index < rows.length - 1}
        >
          {row.value}
        </TextView>
      ))}
    </View>
  );
}
