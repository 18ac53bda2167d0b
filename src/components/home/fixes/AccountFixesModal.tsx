import { DateTime } from 'luxon';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppButton } from '@/components/ui/AppButton';
import { AppText } from '@/components/ui/AppText';
import { LoadingSkeleton } from '@/components/ui/LoadingSkeleton';
import { MiniModal, type MiniModalHandle } from '@/components/ui/MiniModal';
import { subscribeAppState } from '@/platform/appState';
import { keyValueStore } from '@/platform/keyValueStore';
import { ACCOUNT_FIXES_CHECK_DATE_KEY } from '@/platform/storageKeys';
import { useAccountFixes } from '@/state/AccountFixesProvider';
import { useTiles } from '@/state/TileProvider';
import { Body, FontFamily, Heading, Space, useTheme } from '@/theme';

import { FixBars } from './fixBars';
import { MaintenanceSvg } from './MaintenanceSvg';
import { reminderDue } from './progressShare';

/** The reminder looks again this long after the app starts and after each return to the foreground. */
export const REMINDER_DELAY_MS = 300_000;

/** Presents the weekly reminder when it is due: once a calendar week per phone, while its tile is shown. */
async function presentWhenDue(tilesShown: () => boolean, present: () => void): Promise<void> {
  if (!tilesShown()) return;
  const stored = await keyValueStore.getItem(ACCOUNT_FIXES_CHECK_DATE_KEY);
  const lastShown = stored ? DateTime.fromISO(stored) : null;
  const now = DateTime.now();
  if (!reminderDue(lastShown, now)) return;
  // Written first, so a later check of the same week finds it and stays quiet.
  await keyValueStore.setItem(ACCOUNT_FIXES_CHECK_DATE_KEY, now.toISO() ?? '');
  present();
}

/** The weekly sheet that asks the dealer to fix flagged phones and panels. */
export function AccountFixesModal() {
  const { colors } = useTheme();
  const { tiles } = useTiles();
  const { fixes, loading } = useAccountFixes();
  const sheet = useRef<MiniModalHandle>(null);
  const shown = useRef(tiles);
  useEffect(() => {
    shown.current = tiles;
  }, [tiles]);

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const schedule = () => {
      clearTimeout(timer);
      timer = setTimeout(() => {
        // A failed read ends the check without presenting.
        presentWhenDue(
          () => shown.current.includes('account-fixes'),
          () => sheet.current?.present(),
        ).catch(() => {});
      }, REMINDER_DELAY_MS);
    };
    schedule();
    const unsubscribe = subscribeAppState((next) => {
      if (next === 'active') schedule();
    });
    return () => {
      clearTimeout(timer);
      unsubscribe();
    };
  }, []);

  return (
    <MiniModal ref={sheet}>
      <View style={styles.column} testID="account-fixes-reminder">
        <MaintenanceSvg size={100} />
        <AppText style={styles.title}>Let&apos;s fix your accounts!</AppText>
        <AppText style={[styles.text, { color: colors.text.default.secondary }]}>
          Keep up with your monthly progress and fix your accounts to ensure smooth and efficient monitoring.
        </AppText>
        <View style={styles.full}>
          {loading || !fixes ? (
            <View style={styles.bars}>
              <LoadingSkeleton width="100%" height={68} />
              <LoadingSkeleton width="100%" height={68} />
            </View>
          ) : (
            <FixBars fixes={fixes} timersOpenList={false} />
          )}
        </View>
        <AppButton style={styles.full} onPress={() => sheet.current?.dismiss()}>
          Maybe Later
        </AppButton>
      </View>
    </MiniModal>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: Space[600], padding: Space[400] },
  title: { fontFamily: FontFamily.RobotoBold, fontSize: Heading.size.small, textAlign: 'center' },
  text: { fontSize: Body.size.medium, textAlign: 'center' },
  full: { alignSelf: 'stretch' },
  bars: { gap: Space[300] },
});
