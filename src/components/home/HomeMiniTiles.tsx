/*
 * Small Home tiles that each open a section of the app, two of them with a count. The counting
 * tiles start their request when they mount and show as loading until it settles, whether it
 * succeeds or fails. One count lives in a shared provider, the other in the tile's own state.
 */
import { router } from 'expo-router';
import { DateTime } from 'luxon';
import { useEffect, useState } from 'react';

import { MessageSquareIcon, SignalIcon, UserCircleIcon, WifiOffIcon } from '@/components/icons/lucideIcons';
import { MiniTile } from '@/components/ui/MiniTile';
import { getAccountsSummary } from '@/services/dashboard';
import { useTNRCount } from '@/state/TNRCountProvider';
import { ColorPrimitives } from '@/theme';
import { logFailure } from '@/utils/failureText';

/** The count of tests not received over the last seven days and today. */
export function TestNotReceivedTile() {
  // The count comes from the provider, so the tile keeps only the loading flag for its own
  // request.
  const { count, getTnrCount } = useTNRCount();
  const [loading, setLoading] = useState(true);
  useEffect(() => {
    let live = true;
    // One instant serves both ends of the range. At 15:00 on the 10th it runs from 00:00 on the
    // 3rd to the last moment of the 10th, so today comes on top of seven full days.
    const today = DateTime.now();
    void getTnrCount(today.minus({ days: 7 }).startOf('day'), today.endOf('day')).finally(() => {
      if (live) setLoading(false);
    });
    return () => {
      live = false;
    };
  }, [getTnrCount]);
  return (
    <MiniTile
      title="Test Not Received"
      description={String(count)}
      loading={loading}
      icon={(props) => <WifiOffIcon {...props} />}
      iconBgColor={ColorPrimitives.red[500]}
      onPress={() => router.navigate('/home/tnr/tnr-list')}
    />
  );
}

export function MessagesTile() {
  return (
    <MiniTile
      title="Messages"
      icon={(props) => <MessageSquareIcon {...props} />}
      iconBgColor={ColorPrimitives.green[500]}
      onPress={() => router.navigate('/home/messages')}
    />
  );
}

/** The number of the dealer's accounts; a failure leaves 0 and is only logged. */
export function AccountSummaryTile() {
  const [count, setCount] = useState(0);
  const [loading, setLoading] = useState(true);
  useEffect(() => {
    // Cleared on unmount, so a late answer sets neither the count nor the loading flag. The
    // failure log does not check it.
    let live = true;
    getAccountsSummary()
      .then((total) => live && setCount(total))
      .catch((error: unknown) => logFailure('Failed to load account summary', error))
      .finally(() => live && setLoading(false));
    return () => {
      live = false;
    };
  }, []);
  return (
    <MiniTile
      title="Accounts"
      description={String(count)}
      loading={loading}
      icon={(props) => <UserCircleIcon {...props} />}
      iconBgColor={ColorPrimitives.kestro[400]}
      onPress={() => router.push('/accounts')}
    />
  );
}

/**
 * Opens the activity screen with a tab parameter that names the signal flow tab.
 */
export function SignalFlowTile() {
  return (
    <MiniTile
      title="Signal Flow"
      icon={(props) => <SignalIcon {...props} />}
      iconBgColor={ColorPrimitives.yellow[400]}
      onPress={() => router.push({ pathname: '/activity', params: { tab: 'signal-flow' } })}
    />
  );
}
