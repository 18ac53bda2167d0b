import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { AwardIcon } from '@/components/icons/lucideIcons';
import { LoadingSkeleton } from '@/components/ui/LoadingSkeleton';
import { NotificationText } from '@/components/ui/NotificationText';
import { SectionDivider } from '@/components/ui/SectionDivider';
import { Tile } from '@/components/ui/Tile';
import {
  ACCOUNT_FIXES_FAILURE,
  loadAccountFixes,
  useAccountFixes,
  useAccountFixesDispatch,
} from '@/state/AccountFixesProvider';
import { Space } from '@/theme';

import { FixBars } from './fixBars';

/** Loads the month's fixes when the holder has none yet. */
function useAccountFixesLoad() {
  const { fixes } = useAccountFixes();
  const dispatch = useAccountFixesDispatch();
  useEffect(() => {
    if (fixes !== null) return;
    // After a failure the holder still has no fixes, so the next display of the card asks again.
    dispatch({ type: 'loading' });
    void loadAccountFixes(dispatch);
    // Only when the card mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

function Content() {
  const { fixes, completed, loading, failed } = useAccountFixes();
  useAccountFixesLoad();
  if (failed && !fixes && !loading) {
    return (
      <View testID="account-fixes-failed">
        <NotificationText variant="danger" orientation="vertical" title="Error">
          {ACCOUNT_FIXES_FAILURE}
        </NotificationText>
      </View>
    );
  }
  if (loading || !fixes) {
    return (
      <View testID="loading" style={styles.column}>
        {[0, 1, 2].map((i) => (
          <LoadingSkeleton key={i} width="100%" height={68} />
        ))}
      </View>
    );
  }
  return (
    <View style={styles.column}>
      <SectionDivider variant="subtle">Your Monthly Progress</SectionDivider>
      {completed ? (
        <NotificationText
          variant="positive"
          orientation="vertical"
          title="You've fixed all of your accounts"
          icon={(props) => <AwardIcon {...props} />}
        >
          Well Done!
        </NotificationText>
      ) : (
        <FixBars fixes={fixes} timersOpenList />
      )}
    </View>
  );
}

/** How many of this month's flagged phones and panels the dealer has fixed. */
export function AccountFixesTile() {
  return (
    <View style={styles.section} testID="account-fixes-tile">
      <SectionDivider>Let&apos;s Fix Your Accounts</SectionDivider>
      <Tile>
        <Content />
      </Tile>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: Space[200] },
  column: { gap: Space[300] },
});
