/*
 * Shows the account's recent signals as rows, with a skeleton while they load and a notice when
 * there are none. The signals come from the account provider; this code requests nothing itself.
 * Each row takes its colour and icon from the signal's state, and a press passes the signal as
 * JSON to an alarm or signal page. The section title and the button below the rows both lead to
 * the full history.
 */
import { router } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { BellIconFilled, ToolIcon } from '@/components/icons';
import { AppButton } from '@/components/ui/AppButton';
import { NotificationText } from '@/components/ui/NotificationText';
import { Row } from '@/components/ui/Row';
import { RowsSkeleton } from '@/components/ui/RowsSkeleton';
import { SectionDivider } from '@/components/ui/SectionDivider';
import type { Signal } from '@/records/Signal';
import { useAccount } from '@/state/AccountProvider';
import { type Colors, Space, useTheme } from '@/theme';
import { formatDateTime } from '@/utils/formats';

const openHistory = () => router.push('/account-overview/signal-history');

/** A history row's colour: the No Action colour on No Action, the class colour for an alarm, else the text's. */
export function historyRowColor(signal: Signal, colors: Colors): string {
  // Tested first, so a signal that is on No Action and also has its alarm flag set takes the No
  // Action colour.
  if (signal.isOnNoAction) return colors.text.noAction.default;
  if (signal.alarmFlag) return signal.color(colors).primary;
  return colors.text.default.default;
}

function openSignal(signal: Signal) {
  // Route parameters are strings, so the whole signal travels as JSON text and the receiving page
  // has to parse it.
  const json = JSON.stringify(signal);
  // A missing number and 0 both count as no alarm, and such a signal opens the signal page.
  if (signal.alarmNum) {
    router.push({
      pathname: '/activity-details/[alarmNum]',
      params: { alarmNum: String(signal.alarmNum), alarmJson: json, fromAccount: 'true' },
    });
  } else {
    router.push({ pathname: '/activity-details/signal', params: { signalJson: json, fromAccount: 'true' } });
  }
}

/** The account's latest signals, each opening its alarm or signal page. */
export function AccountHistory({ maxLines }: { maxLines?: number }) {
  const { colors } = useTheme();
  const { accountHistory, loadingHistory } = useAccount();
  // The || makes a maxLines of 0 mean 100 too, the same as leaving it out.
  const limit = maxLines || 100;
  const history = accountHistory ?? [];

  return (
    <View style={styles.column}>
      <SectionDivider onPress={openHistory}>History</SectionDivider>
      {loadingHistory ? (
        <RowsSkeleton totalRows={5} rowStyle="comfortable" testID="account-history-loading" />
      ) : history.length > 0 ? (
        <View testID="account-history">
          {history.slice(0, limit).map((signal, index) => {
            const color = historyRowColor(signal, colors);
            const onNoAction = signal.isOnNoAction === true;
            // No Action wins here as well: a signal with both states gets the tool icon and not
            // the bell. Only a strict true counts, so an undefined inAlarm gives no icon.
            const inAlarm = !onNoAction && signal.inAlarm === true;
            // The border test uses the full history, not the slice: with 20 signals and maxLines
            // 5, the last drawn row has index 4, not 19, and keeps its border above the button.
            // The index in the key keeps rows apart when sequence numbers repeat.
            return (
              <Row
                key={`${signal.historySeqNum ?? index}-${index}`}
                testID={`account-history-row-${index}`}
                style="comfortable"
                title={signal.notificationDescription || signal.eventOpAct || ''}
                subTitle={signal.pointDisplay}
                description={signal.xmit}
                details={signal.date ? formatDateTime(signal.date) : undefined}
                titleStyle={{ color }}
                disabled={onNoAction}
                overrideDisabledColor
                allowPressOnDisabled
                leadingIcon={
                  onNoAction
                    ? ({ size }) => <ToolIcon testID="no-action-icon" size={size} color={color} />
                    : inAlarm
                      ? ({ size }) => <BellIconFilled testID="in-alarm-icon" size={size} color={color} />
                      : undefined
                }
                showRightChevron={signal.inAlarm !== true}
                bottomBorder={index !== history.length - 1}
                onPress={() => openSignal(signal)}
              />
            );
          })}
          <AppButton size="md" variant="subtle" testID="show-all-history" onPress={openHistory}>
            Show all History
          </AppButton>
        </View>
      ) : (
        <NotificationText orientation="vertical">This account has no signal history</NotificationText>
      )}
    </View>
  );
}

const styles = StyleSheet.create({ column: { gap: Space[300] } });
