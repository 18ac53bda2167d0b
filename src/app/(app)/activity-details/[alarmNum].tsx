/*
 * Shows one alarm, starting from the record in the route and completing it with its signals and
 * account, which a single effect loads. The merged alarm feeds the card, the details and the
 * cancel decision, while the loaded account decides on No Action. A retry raises a counter that
 * makes the effect run again. Cancelling goes from the card's button through the dialog to
 * requestCancellation, whose outcome is kept in attemptedCancel so that the button can be
 * disabled.
 */
import { useLocalSearchParams } from 'expo-router';
import { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { cancellationComment, mayCancelAlarm, mergeAlarmLayers } from '@/components/activity/alarmPage';
import { AccountActionBar } from '@/components/activity/AccountActionBar';
import { namesAccount } from '@/components/activity/noActionLink';
import { isSetParam, parseRecordParam } from '@/components/activity/routeRecord';
import { SignalDetails } from '@/components/activity/SignalDetails';
import { BellOffIcon, CheckCircleIcon } from '@/components/icons/lucideIcons';
import { AppButton } from '@/components/ui/AppButton';
import { Dialog, type DialogHandle } from '@/components/ui/Dialog';
import { EventCard } from '@/components/ui/EventCard';
import { LoadFailure } from '@/components/ui/LoadFailure';
import { NotificationDialog, type NotificationDialogHandle } from '@/components/ui/NotificationDialog';
import { SectionDivider } from '@/components/ui/SectionDivider';
import { Tile } from '@/components/ui/Tile';
import { Timeline } from '@/components/ui/Timeline';
import { alert } from '@/platform/alert';
import { useAnalytics } from '@/platform/analytics';
import type { Account } from '@/records/Account';
import { Alarm } from '@/records/Alarm';
import { AuthRoles } from '@/records/AuthRoles';
import type { Signal } from '@/records/Signal';
import { getAllSignalsForAlarm } from '@/services/alarm';
import { createEventForPanel, getAccountApi } from '@/services/site';
import { useAuth } from '@/state/AuthProvider';
import { Space, useTheme } from '@/theme';
import { failureText, isUnansweredWrite, logFailure } from '@/utils/failureText';

type Params = { alarmNum?: string; alarmJson?: string; fromAccount?: string };

/**
 * Serves as the fallback in the alert and as the fixed text in the timeline.
 */
const LOAD_FAILED = 'An error occurred while getting alarm data.';

export default function AlarmDetail() {
  const params = useLocalSearchParams<Params>();
  const alarmNum = Number.parseInt(params.alarmNum ?? '', 10);
  // Memoised on the JSON text because the load effect depends on this object. A fresh Alarm on
  // each render would restart the load after every state change it makes, without end.
  const opened = useMemo(() => Alarm.fromJson(parseRecordParam(params.alarmJson)), [params.alarmJson]);
  const { colors } = useTheme();
  const { bottom } = useSafeAreaInsets();
  const auth = useAuth();
  const analytics = useAnalytics();
  const dialog = useRef<DialogHandle>(null);
  const notice = useRef<NotificationDialogHandle>(null);

  // Begins with the route's record, so the screen has an alarm to work with before the load
  // answers and also after it fails.
  const [alarm, setAlarm] = useState(opened);
  const [signals, setSignals] = useState<Signal[]>([]);
  const [loading, setLoading] = useState(true);
  // The signals could not be read: the timeline says so and offers to read them again.
  const [failed, setFailed] = useState(false);
  // The number matters in two ways: a change reruns the effect, and 0 marks a load that was not
  // started by a retry.
  const [attempt, setAttempt] = useState(0);
  const [attemptedCancel, setAttemptedCancel] = useState(false);
  // The account stays unknown (undefined) until it has been read; only a read account can allow a No Action.
  const [account, setAccount] = useState<Account | null | undefined>(undefined);

  useEffect(() => {
    // Belongs to one run of the effect. The cleanup turns it off, so an answer arriving after the
    // screen closed or a newer run began changes no state.
    let live = true;
    (async () => {
      try {
        // Asks for one page of 10000, newest first, instead of paging. The account is read
        // afterwards, and no state is set until both have answered: if either fails, the earlier
        // alarm, signals and account stay as they were.
        const page = await getAllSignalsForAlarm(alarmNum, opened.siteNum, 1, 10000, 'alarmDate', 'desc');
        // The non-null mark on siteNum rests on namesAccount having passed. A record that names no
        // account gives null, which rules out No Action just as undefined does.
        const found = namesAccount(opened) ? await getAccountApi(opened.siteNum!, opened.devNum) : null;
        if (!live) return;
        // Merged onto the record from the route and not onto the current state, so a retry starts
        // from the same base and does not build on an earlier merge.
        setAlarm(mergeAlarmLayers(opened, page.values));
        setSignals(page.values);
        setAccount(found);
        setFailed(false);
      } catch (error) {
        // Logged even if this run is outdated; the alert and the failure state are only for a run
        // that is still current.
        logFailure('Loading the alarm', error);
        if (!live) return;
        alert('Error', failureText(error, LOAD_FAILED));
        setFailed(true);
      } finally {
        // A finally block also runs after the early returns above, so live has to be checked once
        // more here.
        if (live) {
          // A request made before "Try Again" has been sent: it is not offered a second time.
          if (attempt === 0) setAttemptedCancel(false);
          setLoading(false);
        }
      }
    })();
    return () => {
      live = false;
    };
  }, [alarmNum, opened, attempt]);

  const loadAgain = () => {
    // The effect never turns loading on itself, so it is done here. The failed flag stays set
    // until a load succeeds, and the timeline hides it while loading.
    setLoading(true);
    setAttempt((count) => count + 1);
  };

  // With no auth context each role question is answered with no, so the role-bound actions stay
  // hidden.
  const hasRole = auth?.hasRole ?? (() => false);
  const mayCancel = mayCancelAlarm(alarm, hasRole);
  // The account test covers both unread (undefined) and absent (null). A user with the role is
  // still refused when the account has a primary device.
  const mayPlaceNoAction = hasRole(AuthRoles.noActionEdit) && !!account && !account.hasPrimaryDevice;
  const classColor = alarm.color(colors).primary;

  // Sends the request as an event on the alarm's panel. Success disables the button and shows the
  // notice. An error that counts as an answer leaves attemptedCancel unchanged, so the user can
  // try again, whereas an unanswered write disables the button as success does.
  const requestCancellation = async () => {
    dialog.current?.setLoading(true);
    const user = auth?.user;
    const comment = cancellationComment(alarm, user);
    // Captured before the request is sent, so it counts attempts, including those that fail.
    analytics?.capture('Alarm Cancel Request', { alarm: JSON.stringify(alarm), username: user?.username });
    try {
      await createEventForPanel(alarm.devNum!, comment);
      setAttemptedCancel(true);
      notice.current?.show();
      dialog.current?.dismiss();
    } catch (error) {
      logFailure('Requesting the cancellation', error);
      // The dialog is closed before the alert opens, so the two do not stand on top of each other.
      dialog.current?.dismiss();
      alert('Error', failureText(error, 'Failed to cancel alarm. Please try again later.'));
      // The request may have reached the central station after all: it is not offered a second time.
      if (isUnansweredWrite(error)) setAttemptedCancel(true);
    }
  };

  // The cancel button needs both the permission and an alarm that is still active; after a request
  // it stays visible but disabled, with a changed label. The bottom padding adds the safe-area
  // inset to the button group's space so that content can scroll clear of the action bar. The link
  // to the account is dropped when fromAccount is set.
  return (
    <View style={styles.page}>
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[styles.content, { paddingBottom: Space.buttonGroup + bottom }]}
      >
        <EventCard
          loading={loading}
          subtext={alarm.xmit}
          mainTextColor={classColor}
          button={
            mayCancel && alarm.inAlarm
              ? {
                  testID: 'cancel-btn',
                  variant: 'danger-subtle',
                  label: attemptedCancel ? 'Cancellation Requested' : 'Request Cancellation',
                  disabled: attemptedCancel,
                  renderIconEnd: (props) => <BellOffIcon {...props} />,
                  onPress: () => dialog.current?.show(),
                }
              : null
          }
        >
          {alarm.notificationDescription || alarm.combinedEventOpAct}
        </EventCard>
        <View>
          <SectionDivider variant="subtle">Timeline</SectionDivider>
          <Tile>
            {failed && !loading ? (
              <LoadFailure text={LOAD_FAILED} size="sm" onRetry={loadAgain} testID="timeline-failure" />
            ) : (
              <Timeline events={signals} loading={loading} />
            )}
          </Tile>
        </View>
        <View>
          <SectionDivider variant="subtle">Alarm Details</SectionDivider>
          <Tile>
            <SignalDetails signal={alarm} loading={loading} />
          </Tile>
        </View>
      </ScrollView>
      <AccountActionBar
        record={alarm}
        noAction={mayPlaceNoAction ? { label: 'Add No Action', testID: 'no-action-btn' } : null}
        goToAccount={
          isSetParam(params.fromAccount) ? null : { label: 'Go to Account', testID: 'account-btn' }
        }
      />
      <Dialog
        ref={dialog}
        title="Request Cancellation?"
        leftButton={(props) => (
          <AppButton {...props} testID="cancel-dialog-btn" onPress={() => dialog.current?.dismiss()}>
            Cancel
          </AppButton>
        )}
        rightButton={(props) => (
          <AppButton
            {...props}
            variant="danger"
            testID="cancel-alarm-btn"
            onPress={() => void requestCancellation()}
          >
            Request Cancellation
          </AppButton>
        )}
      >
        The central station will be notified of the request and will attempt to cancel the dispatch if it is
        in progress.
      </Dialog>
      <NotificationDialog
        ref={notice}
        title="Alarm Cancellation Requested"
        variant="default"
        orientation="vertical"
        icon={(props) => <CheckCircleIcon {...props} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { gap: Space[800], paddingTop: Space[200] },
});
