/*
 * Turns the fix counts into three stacked progress cards, each with its own test id and icon.
 * Pressing a card navigates to the list of its kind, and the caller decides through timersOpenList
 * whether the middle one can be pressed.
 */
import { router } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { FilterIcon, PhoneOffIcon, ServerIcon } from '@/components/icons/lucideIcons';
import type { AccountFixes } from '@/services/dashboard';
import { Space } from '@/theme';

import { ProgressBar } from './ProgressBar';

/** The three bars of the account fixes; the reminder's bar of test timers opens nothing. */
export function FixBars({ fixes, timersOpenList }: { fixes: AccountFixes; timersOpenList: boolean }) {
  // A missing entry is passed on as 0 of 0, which ProgressBar draws as complete: the text "0/0", a
  // full bar and the check. With timersOpenList false the middle bar gets no onPress and turns
  // inert, while the other two stay pressable.
  return (
    <View style={styles.column}>
      <ProgressBar
        testID="fix-bad-phones"
        title="Bad Phone Numbers"
        current={fixes.badPhones?.resolved ?? 0}
        total={fixes.badPhones?.total ?? 0}
        leadingIcon={(props) => <PhoneOffIcon {...props} />}
        onPress={() => router.navigate('/account-overview/bad-phones')}
      />
      <ProgressBar
        testID="fix-missing-test-timers"
        title="Missing Test Timers"
        current={fixes.missingTestTimers?.resolved ?? 0}
        total={fixes.missingTestTimers?.total ?? 0}
        leadingIcon={(props) => <FilterIcon {...props} />}
        onPress={timersOpenList ? () => router.navigate('/missing-test-timers') : undefined}
      />
      <ProgressBar
        testID="fix-invalid-panel-types"
        title="Invalid Panel Types"
        current={fixes.invalidPanels?.resolved ?? 0}
        total={fixes.invalidPanels?.total ?? 0}
        leadingIcon={(props) => <ServerIcon {...props} />}
        onPress={() => router.navigate('/invalid-panel-types')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: Space[300] },
});
