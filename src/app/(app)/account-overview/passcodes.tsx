/*
 * Loads the three lists for the account's site number and shows one section for each, with add
 * buttons for the kinds the user may edit. Pressing a row or an add button first puts the chosen
 * record into the passcode or contact holder and then opens the detail screen, which reads it from
 * there. The passcode screen comes back with an `action` parameter, which `useActionResult` turns
 * into a result and a reload of the lists. Rights depend on the account's fields, which are
 * requested separately from the lists.
 */
import { router } from 'expo-router';
import { Fragment, useEffect, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { canEditDuressCodes, canEditPasscodes } from '@/components/account-overview/accountRights';
import { passcodeResult } from '@/components/account-overview/resultTitles';
import { useActionResult } from '@/components/account-overview/useActionResult';
import { AlertCircleIcon, PlusIcon } from '@/components/icons/lucideIcons';
import { AppButton } from '@/components/ui/AppButton';
import { LoadingSkeleton } from '@/components/ui/LoadingSkeleton';
import { NotificationText } from '@/components/ui/NotificationText';
import { RefreshCustomControl } from '@/components/ui/RefreshCustomControl';
import { Row } from '@/components/ui/Row';
import { SectionDivider } from '@/components/ui/SectionDivider';
import { Tile } from '@/components/ui/Tile';
import { Contact } from '@/records/Contact';
import type { ContactPin } from '@/records/ContactPin';
import type { Passcode } from '@/records/Passcode';
import { type AccountPasscodes as PasscodeLists, getAllAccountPasscodes } from '@/services/passcode';
import { useAccount } from '@/state/AccountProvider';
import { useAuth } from '@/state/AuthProvider';
import { useContactDispatch } from '@/state/ContactProvider';
import { usePasscodeDispatch } from '@/state/PasscodeProvider';
import { useServerLoad } from '@/state/serverHolder';
import { Space, useTheme } from '@/theme';
import { failureText } from '@/utils/failureText';

/**
 * Gives the sections empty arrays to map over before anything has loaded. It sits outside the
 * component so the same object is passed on each render.
 */
const NO_LISTS: PasscodeLists = { passcodes: [], duressCodes: [], contactPins: [] };

// The account's passcodes, duress codes and contact PINs, which dealers read to callers. The codes are shown
// here and kept in this screen's memory only.
export default function AccountPasscodes() {
  const { colors } = useTheme();
  const { account, accountUdfs, getAccountUdfs } = useAccount();
  const user = useAuth()?.user;
  const setPasscode = usePasscodeDispatch();
  const setContact = useContactDispatch();
  const siteNum = account?.siteNum ?? null;

  // Keyed by site number, so the lists belong to the account being shown.
  const [lists, controls] = useServerLoad<PasscodeLists>({
    initial: NO_LISTS,
    key: siteNum,
    // The cast relies on `load` not being run while the key is null.
    load: () => getAllAccountPasscodes(siteNum as number, { includeContacts: true }),
  });
  const { reload, refresh } = controls;

  // The rights below are worked out from these fields, so they are requested as soon as the site
  // number is known and again when it changes.
  useEffect(() => {
    if (siteNum) void getAccountUdfs(siteNum);
  }, [siteNum, getAccountUdfs]);

  // Recomputed when the user or the account's fields change, so the add buttons can appear after
  // the lists are already on screen.
  const rights = useMemo(
    () => ({ passcodes: canEditPasscodes(user, accountUdfs), duress: canEditDuressCodes(user, accountUdfs) }),
    [user, accountUdfs],
  );

  // The element is rendered after the scroll view. Its callback reloads the lists, so a code that
  // was just created, changed or deleted shows up in them.
  const result = useActionResult(passcodeResult, () => void reload());

  // A null passcode means adding a new one. Nothing happens without a site number, since the
  // detail screen would have no account key for its requests.
  const openCode = (passcode: Passcode | null, isDuress: boolean) => {
    if (!siteNum) return;
    // Must run before the push, because the route carries no parameters and the detail screen
    // takes everything from the holder. The default authority is passed for an existing passcode;
    // a new code or a duress code gets null.
    setPasscode?.({
      type: 'set',
      payload: {
        passcode,
        defaultAuthority: passcode && !isDuress ? (account?.defaultAuthorityDescription ?? null) : null,
        canEdit: isDuress ? rights.duress : rights.passcodes,
        keyNum: siteNum,
        keyType: 'Site',
        isDuress,
      },
    });
    router.push('/account-overview/passcode-detail');
  };

  // Builds a contact from the PIN's name and contact number alone; the PIN itself is not passed
  // on. As with the codes, the holder is filled before the screen opens.
  const openContact = (pin: ContactPin) => {
    if (!siteNum) return;
    const contact = Contact.from({ name: pin.name, contactNum: pin.contactNum });
    setContact?.({ type: 'set', payload: { contact, keyNum: siteNum, keyType: 'Site' } });
    router.push('/account-overview/contact-details');
  };

  // Data that has not loaded yet counts as loading even when no request is running, so the first
  // render shows skeletons instead of claiming there are no contact passcodes.
  const loading = lists.loading || !lists.loaded;
  const { passcodes, duressCodes, contactPins } = lists.data;
  // A failure is hidden while another load runs. After a failed load, a retry takes the error away
  // and brings the skeletons back until it finishes.
  const failed = lists.failure !== null && !lists.loading;

  // A failed first load leaves `loaded` false, so `loading` stays true. The extra test on `failed`
  // ends the skeletons in that case and shows the body, which then leaves out the add buttons and
  // the "no contact passcodes" text.
  const section = (title: string, body: React.ReactNode) => (
    <View style={styles.section}>
      <SectionDivider variant="subtle">{title}</SectionDivider>
      <Tile>{loading && !failed ? <LoadingSkeleton height={60} width="100%" /> : body}</Tile>
    </View>
  );

  return (
    <>
      <ScrollView
        testID="scroll-view"
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshCustomControl refreshing={lists.refreshing} onRefresh={() => void refresh()} />
        }
      >
        {failed ? (
          <NotificationText title="Error" variant="danger" orientation="vertical">
            {failureText(lists.failure, 'An error occurred while loading the passcodes.')}
          </NotificationText>
        ) : null}
        {section(
          'Account Passcodes',
          <View style={styles.rows}>
            {passcodes.map((passcode, index) => (
              <Row
                key={`${passcode.seqNum}-${index}`}
                style="comfortable"
                title={passcode.code ?? ''}
                subTitle={passcode.authorityDescription || account?.defaultAuthorityDescription}
                showRightChevron
                bottomBorder={index < passcodes.length - 1}
                onPress={() => openCode(passcode, false)}
                testID={`passcode-row-${index}`}
              />
            ))}
            {rights.passcodes && !failed ? (
              <AppButton
                variant="primary"
                testID="add-passcode"
                renderIconEnd={(props) => <PlusIcon {...props} />}
                onPress={() => openCode(null, false)}
              >
                Add Account Passcode
              </AppButton>
            ) : null}
          </View>,
        )}
        {section(
          'Duress Codes',
          <View style={styles.rows}>
            {duressCodes.map((code, index) => (
              <Row
                key={`${code.seqNum}-${index}`}
                style="comfortable"
                title={code.code ?? ''}
                renderTrailingIcon={({ size }) => (
                  <AlertCircleIcon size={size} color={colors.icon.danger.default} />
                )}
                showRightChevron
                bottomBorder={index < duressCodes.length - 1}
                onPress={() => openCode(code, true)}
                testID={`duress-row-${index}`}
              />
            ))}
            {rights.duress && !failed ? (
              <AppButton
                variant="danger"
                testID="add-duress"
                renderIconEnd={(props) => <PlusIcon {...props} />}
                onPress={() => openCode(null, true)}
              >
                Add Duress Code
              </AppButton>
            ) : null}
          </View>,
        )}
        {section(
          'Contact Passcodes',
          contactPins.length === 0 ? (
            failed ? null : (
              <NotificationText orientation="vertical">
                There are no contact passcodes for this account.
              </NotificationText>
            )
          ) : (
            <Fragment>
              {contactPins.map((pin, index) => (
                <Row
                  key={`${pin.contactNum}-${index}`}
                  style="comfortable"
                  title={pin.code ?? ''}
                  subTitle={pin.name}
                  showRightChevron
                  bottomBorder={index < contactPins.length - 1}
                  onPress={() => openContact(pin)}
                />
              ))}
            </Fragment>
          ),
        )}
      </ScrollView>
      {result}
    </>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: Space[1200], gap: Space[400] },
  section: { gap: Space[200] },
  rows: { gap: Space[300] },
});
