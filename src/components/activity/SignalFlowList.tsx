/*
 * Shows the newest signals under one toggle tag per signal class. The load builds a complete
 * `SignalFlowState` from the server's answer; after that, toggling a tag only dispatches an action
 * that picks `filteredSignals` out of the signals already held, without a new request. A pressed
 * row leads to the alarm page or to the signal page, depending on whether the signal has an alarm
 * number.
 */
import { router } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { SignalIcon, ToolIcon } from '@/components/icons/lucideIcons';
import { LoadFailure } from '@/components/ui/LoadFailure';
import { NotificationText } from '@/components/ui/NotificationText';
import { Row } from '@/components/ui/Row';
import { RowsSkeleton } from '@/components/ui/RowsSkeleton';
import { TagToggleGroup } from '@/components/ui/TagToggleGroup';
import { useBottomSafeSpace } from '@/components/ui/useBottomSafeSpace';
import type { Signal } from '@/records/Signal';
import { getSignalFlow } from '@/services/site';
import { useServerLoad } from '@/state/serverHolder';
import { Space, useTheme } from '@/theme';
import { failureText, logFailure } from '@/utils/failureText';

import { openAlarm } from './AlarmRow';
import { RefreshableList } from './RefreshableList';
import { filterAction, initialSignalFlowState, signalClassTags, signalReducer } from './signalFlowState';

const SIGNAL_FLOW_LIMIT = 100;

function openSignal(signal: Signal): void {
  // Compares with undefined and null instead of testing for truth, so alarm number 0 still opens
  // as an alarm.
  if (signal.alarmNum !== undefined && signal.alarmNum !== null) {
    openAlarm(signal.alarmNum, signal);
    return;
  }
  // Route parameters are text, so the whole signal travels as JSON; its date-times arrive as ISO
  // strings and need parsing again.
  router.push({ pathname: '/activity-details/signal', params: { signalJson: JSON.stringify(signal) } });
}

function SignalRow({ signal, last }: { signal: Signal; last: boolean }) {
  const { colors } = useTheme();
  // Uses the same test as `openSignal`, so the rows coloured as alarms are ones that open the
  // alarm page. Keep the two in step.
  const isAlarm = signal.alarmNum !== undefined && signal.alarmNum !== null;
  // A signal with `isOnNoAction` gets the tool icon in place of the chevron and keeps the plain
  // title colour, even when it is an alarm.
  return (
    <Row
      style="comfortable"
      title={`${signal.xmit} - ${signal.siteName}`}
      titleStyle={isAlarm && !signal.isOnNoAction ? { color: signal.color(colors).primary } : undefined}
      subTitle={signal.eventCodeDescription}
      details={signal.formattedDate}
      disabled={signal.isOnNoAction}
      allowPressOnDisabled
      renderTrailingIcon={signal.isOnNoAction ? (props) => <ToolIcon {...props} /> : undefined}
      showRightChevron={!signal.isOnNoAction}
      bottomBorder={!last}
      onPress={() => openSignal(signal)}
    />
  );
}

/** The 100 newest signals of the dealer's accounts, with a filter tag per signal class. */
export function SignalFlowList() {
  const { colors } = useTheme();
  const bottomInset = useBottomSafeSpace();
  // A failed first load takes the placeholder's place with a way to load again; a failed pull leaves the
  // list as it was.
  const [loaded, controls] = useServerLoad({
    initial: initialSignalFlowState,
    reducer: signalReducer,
    load: async () => {
      try {
        const signals = await getSignalFlow(SIGNAL_FLOW_LIMIT);
        // The answer is applied to the initial state and not to the current one, so it comes with
        // all its signals shown and every tag off, whatever was toggled before.
        return signalReducer(initialSignalFlowState, {
          type: 'done',
          signals,
          filters: signalClassTags(signals),
        });
      } catch (error) {
        logFailure('Loading the signal flow', error);
        // Thrown again after logging so that `useServerLoad` learns of the failure; swallowing it
        // would leave no state to return.
        throw error;
      }
    },
  });
  const state = loaded.data;
  const dispatch = controls.dispatch;

  // Must come before the skeleton check, which would also match here. While a retry is running,
  // `loading` is true and the skeleton shows instead of the failure.
  if (!loaded.loaded && loaded.failure && !loaded.loading) {
    return (
      <LoadFailure
        text={failureText(loaded.failure, 'The signal flow could not be loaded.')}
        onRetry={() => void controls.reload()}
      />
    );
  }
  if (!loaded.loaded) return <RowsSkeleton rowStyle="comfortable" testID="signals-loading" />;
  // The last row is judged on the filtered list: if 3 of 100 signals are shown, index 2 goes
  // without its bottom border.
  const shown = state.filteredSignals;
  // `filterAction` gets the full `state.signals`, not the shown ones, so switching a tag off can
  // bring signals back. `extraData` makes the recycling list redraw its rows when the theme
  // colours change, and the index in the key keeps signals with equal or absent numbers apart.
  return (
    <View style={styles.column}>
      <TagToggleGroup
        testID="signal-flow-tags"
        tags={state.filters}
        onToggle={(tags) => dispatch(filterAction(state.signals, tags))}
      />
      <RefreshableList
        testID="signal-flow-list"
        data={shown}
        extraData={colors}
        keyExtractor={(signal, index) => `${signal.historySeqNum ?? signal.alarmNum ?? ''}-${index}`}
        renderItem={({ item, index }) => <SignalRow signal={item} last={index === shown.length - 1} />}
        refreshing={loaded.refreshing}
        onRefresh={() => void controls.refresh()}
        bottomInset={bottomInset}
        empty={
          <NotificationText
            orientation="vertical"
            title="No Signals to display"
            icon={(props) => <SignalIcon {...props} />}
          >
            Signal flow will display the 100 most recent signals across your account group.
          </NotificationText>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, gap: Space[400] },
});
