import { router, useLocalSearchParams } from 'expo-router';
import { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { parseRecordParam } from '@/components/activity/routeRecord';
import { AlertTriangleIcon, ArrowRightIcon, PhoneIcon, ToolIcon } from '@/components/icons/lucideIcons';
import { AppButton } from '@/components/ui/AppButton';
import { EventCard } from '@/components/ui/EventCard';
import { LoadingSkeleton } from '@/components/ui/LoadingSkeleton';
import { NotificationText } from '@/components/ui/NotificationText';
import { Row } from '@/components/ui/Row';
import { SectionDivider } from '@/components/ui/SectionDivider';
import { TabBarButtonGroup } from '@/components/ui/TabBarButtonGroup';
import { TextView } from '@/components/ui/TextView';
import { Tile } from '@/components/ui/Tile';
import { useBottomSafeSpace } from '@/components/ui/useBottomSafeSpace';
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
import { Space, useTheme } from '@/theme';
import { failureText, logFailure } from '@/utils/failureText';
import { formatDateTime } from '@/utils/formats';

interface Loaded {
  actions: TNRAction[];
  contacts: Contact[];
  account: Account | null;
}

const label = (value: { isValid: boolean } | undefined, text: () => string) =>
  value?.isValid ? text() : '-';

/** One test not received: its account, its missed tests, what users did about it, and the ways on. */
export default function TNRDetails() {
  const { tnrJson } = useLocalSearchParams<{ tnrJson?: string }>();
  const tnr = useMemo(() => TNR.fromHandOver(parseRecordParam(tnrJson)), [tnrJson]);
  const { colors } = useTheme();
  const auth = useAuth();
  const bottomInset = useBottomSafeSpace(true);
  const chooseOption = useOptionSheet();
  const [loaded, setLoaded] = useState<Loaded | null>(null);
  const [loadFailure, setFailure] = useState<unknown>(null);

  useEffect(() => {
    let live = true;
    const { siteNum, devNum, lastMissedTestDate } = tnr;
    if (!siteNum || !devNum || !lastMissedTestDate) return;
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
        if (live) setFailure(error);
      });
    return () => {
      live = false;
    };
  }, [tnr]);

  const namesPanel = !!tnr.siteNum && !!tnr.devNum && !!tnr.lastMissedTestDate;
  const failure = namesPanel ? loadFailure : new Error('The test not received names no panel');
  const account = loaded?.account ?? null;
  const panel = account?.devices.find((device) => device.devNum === tnr.devNum);
  // The panel must be known before a No Action is offered for it.
  const mayPlace =
    !!auth?.user?.hasPermission('accountInfoFlag') &&
    !!auth?.hasRole(AuthRoles.noActionEdit) &&
    !!panel &&
    !panel.primaryTransmitterCode;
  const isSecondary = !!panel?.primaryDevNum;
  const many = tnr.consecutiveFailToTestCount >= 4;
  const contacts = loaded?.contacts ?? [];

  const contactForService = async () => {
    selectionHaptic();
    const options = [...contacts.map((c) => `${c.name} - ${c.primaryPhone}`), 'Cancel'];
    const chosen = await chooseOption(options, options.length - 1);
    const contact = chosen === undefined ? undefined : contacts[chosen];
    if (contact?.primaryPhone) await dialPhone(contact.primaryPhone).catch(() => {});
  };

  return (
    <View style={styles.page}>
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[styles.content, { paddingBottom: bottomInset }]}
      >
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
        <View>
          <SectionDivider variant="subtle">TNR Details</SectionDivider>
          <Tile>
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
          </Tile>
        </View>
        <View>
          <SectionDivider variant="subtle">Last User Actions</SectionDivider>
          <Tile>
            {failure ? (
              <NotificationText variant="danger" title="Error">
                {failureText(failure, 'An error occurred while loading the user actions.')}
              </NotificationText>
            ) : !loaded ? (
              <View testID="tnrs-loading" style={styles.skeletons}>
                <LoadingSkeleton width="100%" height={48} />
                <LoadingSkeleton width="100%" height={100} />
              </View>
            ) : loaded.actions.length === 0 ? (
              <NotificationText orientation="vertical">No User Actions to Display</NotificationText>
            ) : (
              loaded.actions.map((action, index) => (
                <TextView
                  key={`${action.tnrActionId}-${index}`}
                  label={action.username}
                  rightLabel={action.actionDate?.isValid ? formatDateTime(action.actionDate) : undefined}
                  bottomBorder={index < loaded.actions.length - 1}
                >
                  {action.actionText}
                </TextView>
              ))
            )}
          </Tile>
        </View>
      </ScrollView>
      <TabBarButtonGroup
        includeMargin
        leftButton={
          mayPlace
            ? (props) => (
                <AppButton
                  {...props}
                  variant="primary"
                  testID="no-action-button"
                  disabled={isSecondary}
                  renderIconEnd={(icon) => <ToolIcon {...icon} />}
                  onPress={() =>
                    router.push({
                      pathname: '/add-no-action',
                      params: {
                        siteNum: String(tnr.siteNum),
                        devNum: String(tnr.devNum),
                        accountName: tnr.siteName ?? '',
                        accountXmit: tnr.transmitterCode ?? '',
                      },
                    })
                  }
                >
                  Place No Action
                </AppButton>
              )
            : undefined
        }
        rightButton={(props) => (
          <AppButton
            {...props}
            variant="subtle"
            testID="go-to-account"
            renderIconEnd={(icon) => <ArrowRightIcon {...icon} />}
            onPress={() =>
              router.push({
                pathname: '/account-overview/overview',
                params: { siteNum: String(tnr.siteNum), devNum: String(tnr.devNum) },
              })
            }
          >
            Go To Account
          </AppButton>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { gap: Space[800], paddingTop: Space[200] },
  skeletons: { gap: Space[200] },
});
