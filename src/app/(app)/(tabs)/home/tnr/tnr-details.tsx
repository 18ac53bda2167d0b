/*
 * Shows a test not received that another screen handed over as JSON, together with three things
 * loaded for it: the user actions, the contacts and the account. The three loads run side by side
 * and count as one, so the page has either all of them or a failure. The contacts feed the service
 * call, and the account supplies the address and the panel that decides whether a No Action may be
 * placed. A retry counter in the effect's dependencies starts the loads again.
 */
import { router, useLocalSearchParams } from 'expo-router';
import { useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';

import { NotedDetailsPage, openAccount } from '@/components/activity/NotedDetailsPage';
import { parseRecordParam } from '@/components/activity/routeRecord';
import { AlertTriangleIcon, ArrowRightIcon, PhoneIcon, ToolIcon } from '@/components/icons/lucideIcons';
import { EventCard } from '@/components/ui/EventCard';
import { Row } from '@/components/ui/Row';
import { dialPhone, useOptionSheet } from '@/platform/actionSheet';
import { selectionHaptic } from '@/platform/haptics';
import type { Account } from '@/records/Account';
import { AuthRoles } from '@/records/AuthRoles';
import type { Contact } from '@/records/Contact';
import { TNR, type TNRAction } from '@/records/TNR';
import { getContacts } from '@/services/contact';
import { getAccountApi } from '@/services/site';
import { loadTNRActions } from '@/services/tnr';
import { useAuth } from '@/state/AuthProvider';
import { useTheme } from '@/theme';
import { failureText, logFailure } from '@/utils/failureText';
import { formatDateTime } from '@/utils/formats';

/**
 * Kept as one value so that the three answers appear together; null in the state means that no
 * load has succeeded yet, while a null account is an answer in itself.
 */
interface Loaded {
  actions: TNRAction[];
  contacts: Contact[];
  account: Account | null;
}

/**
 * The text is passed as a function and called only for a valid date. That is why the callers below
 * may use a non-null assertion inside it.
 */
const label = (value: { isValid: boolean } | undefined, text: () => string) =>
  value?.isValid ? text() : '-';

/** One test not received: its account, its missed tests, what users did about it, and the ways on. */
export default function TNRDetails() {
  const { tnrJson } = useLocalSearchParams<{ tnrJson?: string }>();
  // Memoized because the load effect depends on this object: a new one with each render would
  // start the loads again and again.
  const tnr = useMemo(() => TNR.fromHandOver(parseRecordParam(tnrJson)), [tnrJson]);
  const { colors } = useTheme();
  const auth = useAuth();
  const chooseOption = useOptionSheet();
  const [loaded, setLoaded] = useState<Loaded | null>(null);
  const [loadFailure, setFailure] = useState<unknown>(null);
  // Counts the user's "Try Again": each one runs the loads once more.
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    let live = true;
    const { siteNum, devNum, lastMissedTestDate } = tnr;
    // A record without these three values cannot be looked up, so nothing is loaded and no failure
    // is set here; the same condition is worked out again below for the display.
    if (!siteNum || !devNum || !lastMissedTestDate) return;
    // Promise.all rejects as soon as one load fails, so a failure of the contacts alone also keeps
    // the actions and the account from being shown. The contacts come from a single page of 25 and
    // are kept only if they have a primary phone, since they serve for calling.
    Promise.all([
      loadTNRActions(siteNum, devNum, lastMissedTestDate),
      getContacts(siteNum, 'Site', { page: 1, pageSize: 25 }).then((page) =>
        page.values.filter((contact) => !!contact.primaryPhone),
      ),
      getAccountApi(siteNum, devNum),
    ])
      .then(([actions, contacts, account]) => live && setLoaded({ actions, contacts, account }))
      .catch((error: unknown) => {
        logFailure('Loading the test not received', error);
        // Logged in any case, but shown only while this run is the current one. After a retry or
        // an unmount, the late failure of an earlier run must not cover the newer state.
        if (live) setFailure(error);
      });
    return () => {
      live = false;
    };
  }, [tnr, attempt]);
  const tryAgain = () => {
    // Clearing the failure first brings the skeletons back while the new attempt runs; raising the
    // count is what makes the effect run again.
    setFailure(null);
    setAttempt((count) => count + 1);
  };

  const namesPanel = !!tnr.siteNum && !!tnr.devNum && !!tnr.lastMissedTestDate;
  const failure = namesPanel ? loadFailure : new Error('The test not received names no panel');
  const account = loaded?.account ?? null;
  // Searched for in the loaded account, so it is undefined until the loads are done and when the
  // account has no device of that number. Either way no No Action is offered.
  const panel = account?.devices.find((device) => device.devNum === tnr.devNum);
  // The panel must be known before a No Action is offered for it.
  const mayPlace =
    !!auth?.user?.hasPermission('accountInfoFlag') &&
    !!auth?.hasRole(AuthRoles.noActionEdit) &&
    !!panel &&
    !panel.primaryTransmitterCode;
  // A panel with a primaryDevNum still shows the button, but disabled; one with a
  // primaryTransmitterCode shows no button at all.
  const isSecondary = !!panel?.primaryDevNum;
  // Three tests missed in a row keep the ordinary colour; from the fourth on, the count turns red
  // and gets the alert icon.
  const many = tnr.consecutiveFailToTestCount >= 4;
  const contacts = loaded?.contacts ?? [];

  const contactForService = async () => {
    selectionHaptic();
    const options = [...contacts.map((c) => `${c.name} - ${c.primaryPhone}`), 'Cancel'];
    // Cancel is the last option, one past the end of the contacts. With two contacts the options
    // are 0, 1 and Cancel at 2, and contacts[2] is undefined, so choosing Cancel dials nothing,
    // just as closing the sheet without a choice does.
    const chosen = await chooseOption(options, options.length - 1);
    const contact = chosen === undefined ? undefined : contacts[chosen];
    // A failed dial is caught here because the button starts this function without waiting for its
    // result.
    if (contact?.primaryPhone) await dialPhone(contact.primaryPhone).catch(() => {});
  };

  return (
    <NotedDetailsPage
      card={
        <EventCard
          loading={!loaded && !failure}
          subtext={account?.address ?? ''}
          button={
            contacts.length > 0
              ? {
                  testID: 'contact-service-button',
                  label: 'Contact for Service',
                  renderIconEnd: (props) => <PhoneIcon {...props} size={12} />,
                  onPress: () => void contactForService(),
                }
              : null
          }
        >
          {`${tnr.transmitterCode} - ${tnr.siteName}`}
        </EventCard>
      }
      details={{
        title: 'TNR Details',
        rows: (
          <>
            <Row
              title="Consecutive Tests Not Received"
              details={String(tnr.consecutiveFailToTestCount)}
              detailsTextColor={many ? colors.text.danger.default : colors.text.default.secondary}
              renderTrailingIcon={
                many
                  ? (props) => (
                      <View testID="alert-icon">
                        <AlertTriangleIcon {...props} color={colors.icon.danger.default} />
                      </View>
                    )
                  : undefined
              }
            />
            <Row
              title="Last Missed Test"
              details={label(tnr.lastMissedTestDate, () => formatDateTime(tnr.lastMissedTestDate!))}
            />
            <Row
              title="Last Successful Test"
              details={label(tnr.currentLastTestSignalDate, () =>
                formatDateTime(tnr.currentLastTestSignalDate!),
              )}
              bottomBorder={false}
            />
          </>
        ),
      }}
      notes={{
        title: 'Last User Actions',
        failure: failure ? failureText(failure, 'An error occurred while loading the user actions.') : null,
        // A record that names no panel would fail the same way again.
        onRetry: namesPanel ? tryAgain : undefined,
        entries:
          loaded?.actions.map((action, index) => ({
            key: `${action.tnrActionId}-${index}`,
            username: action.username,
            date: action.actionDate,
            text: action.actionText,
          })) ?? null,
        loadingTestID: 'tnrs-loading',
        skeletonHeights: [48, 100],
        emptyText: 'No User Actions to Display',
      }}
      leftButton={
        mayPlace
          ? {
              variant: 'primary',
              testID: 'no-action-button',
              label: 'Place No Action',
              icon: ToolIcon,
              disabled: isSecondary,
              // Route parameters travel as text, so the numbers are made strings here and parsed
              // again by the add-no-action route. Both are present by now: the button needs a
              // panel, and that is found only after a load, which in turn needs both numbers.
              onPress: () =>
                router.push({
                  pathname: '/add-no-action',
                  params: {
                    siteNum: String(tnr.siteNum),
                    devNum: String(tnr.devNum),
                    accountName: tnr.siteName ?? '',
                    accountXmit: tnr.transmitterCode ?? '',
                  },
                }),
            }
          : null
      }
      rightButton={{
        variant: 'subtle',
        testID: 'go-to-account',
        label: 'Go To Account',
        icon: ArrowRightIcon,
        // Opens the account from the handed-over record, not from the loaded one, so it does not
        // wait for the loads.
        onPress: () => openAccount(tnr),
      }}
    />
  );
}
