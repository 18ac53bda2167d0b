/*
 * Loads the flagged numbers in one request each time the screen gains focus and shows a skeleton,
 * a failure, an empty notice or the list. A press on a row puts the entry into shared state and
 * then opens the matching editor: the account info state for a site's own number, the contact
 * state for a contact's. Both editors get this screen's path as `returnPath`, and the next focus
 * loads the list anew. The button on a row works apart from that: it fetches the account's
 * contacts, offers those with a phone in a sheet and dials the chosen one.
 */
import { FlashList } from '@shopify/flash-list';
import { router, useFocusEffect } from 'expo-router';
import { DateTime } from 'luxon';
import { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { badPhoneLine, badPhonesToShow } from '@/components/contacts/contactTexts';
import { InfoIcon, PhoneIcon, PhoneOffIcon } from '@/components/icons/lucideIcons';
import { AppText } from '@/components/ui/AppText';
import { InfoMiniModal } from '@/components/ui/InfoMiniModal';
import { ListFailure } from '@/components/ui/ListFailure';
import type { MiniModalHandle } from '@/components/ui/MiniModal';
import { NotificationText } from '@/components/ui/NotificationText';
import { PageHeader } from '@/components/ui/PageHeader';
import { RefreshCustomControl } from '@/components/ui/RefreshCustomControl';
import { RowsSkeleton } from '@/components/ui/RowsSkeleton';
import { Tag } from '@/components/ui/Tag';
import { TextView } from '@/components/ui/TextView';
import { alert } from '@/platform/alert';
import { dialPhone, useOptionSheet } from '@/platform/actionSheet';
import { Contact } from '@/records/Contact';
import { PagifyData } from '@/records/PagifyData';
import type { Phone } from '@/records/Phone';
import { getContacts } from '@/services/contact';
import { getBadPhoneListAsync } from '@/services/phone';
import { useAccountInfoDispatch } from '@/state/AccountInfoProvider';
import { useContactDispatch } from '@/state/ContactProvider';
import { usePagedList } from '@/state/usePagedList';
import { failureText, GENERIC_FAILURE_TEXT, logFailure } from '@/utils/failureText';
import { formatDateTime } from '@/utils/formats';

const RETURN_PATH = '/account-overview/bad-phones';
const DAYS_BACK = 1000;

// The phone numbers operators flagged as unreachable or wrong over the dealer's accounts, with the way to
// correct or resolve each and to call the account's contacts.
export default function BadPhones() {
  const info = useRef<MiniModalHandle>(null);
  const setInfo = useAccountInfoDispatch();
  const setContact = useContactDispatch();
  const showSheet = useOptionSheet();

  // `loadOnMount` is off because the focus effect below also runs on the first focus; with both,
  // opening the screen would load twice.
  const list = usePagedList<Phone>({
    loadOnMount: false,
    // The loader takes no page argument: each call asks for page 1 with up to 1000 entries, and
    // the list below has no handler for reaching its end.
    load: async () => {
      // One `now` serves both ends of the range, so the span is exactly `DAYS_BACK` days.
      const now = DateTime.now();
      try {
        const answer = await getBadPhoneListAsync(
          { page: 1, pageSize: 1000 },
          now.minus({ days: DAYS_BACK }),
          now,
        );
        // The values pass through `badPhonesToShow` while the count stays as the service gave it,
        // so the header tag counts the entries and not this number.
        return new PagifyData(badPhonesToShow(answer.values), answer.count);
      } catch (error) {
        alert(failureText(error, error instanceof Error ? error.message : ''));
        // Thrown again after the alert so that `usePagedList` learns of the failure; swallowed
        // here, the load would resolve with undefined in place of a page.
        throw error;
      }
    },
  });
  const { state } = list;
  const entries = state.data;
  const { reload } = list;

  // Coming back from a correction shows the list without what was fixed.
  useFocusEffect(
    useCallback(() => {
      // `useFocusEffect` runs again when its callback changes identity on a focused screen.
      // `useCallback` therefore ties it to `reload`; a plain inline function would start a load on
      // each render.
      reload();
    }, [reload]),
  );

  const open = (entry: Phone) => {
    // For a site's number the phone itself is handed over, with the site as its key. In the other
    // case `keyNum` is taken as the contact's number and `siteNum` as the account's: an entry with
    // `keyNum` 5 and `siteNum` 70 opens contact 5 under site 70.
    if (entry.keyType === 'Site') {
      setInfo?.({
        type: 'set-phone',
        payload: { phone: entry, keyNum: entry.siteNum ?? 0, keyType: entry.keyType },
      });
      router.push({ pathname: '/account-overview/phone-details', params: { returnPath: RETURN_PATH } });
      return;
    }
    // This contact holds just a name and a number. That is enough for the contact screen to show a
    // title at once and to fetch the full record by number.
    setContact?.({
      type: 'set',
      payload: {
        contact: Contact.from({ name: entry.contactName, contactNum: entry.keyNum }),
        keyNum: entry.siteNum ?? 0,
        keyType: 'Site',
      },
    });
    // Params are text, so the flag is the word 'true', which the contact screen compares literally
    // before it offers "Go to Account". A missing device number becomes an empty string.
    router.push({
      pathname: '/account-overview/contact-details',
      params: { returnPath: RETURN_PATH, gotoAccountMenu: 'true', devNum: String(entry.devNum ?? '') },
    });
  };

  const callAccountHolder = async (entry: Phone) => {
    // Without a site number there are no contacts to look up, so the press ends here.
    if (entry.siteNum === undefined) return;
    let contacts: Contact[];
    try {
      contacts = (await getContacts(entry.siteNum, 'Site', { page: 1, pageSize: 100 })).values;
    } catch (error) {
      // A failed lookup is logged and no sheet opens; the bad phone list stays as it is.
      logFailure('Loading the contacts to call', error);
      return;
    }
    // The sheet answers with a position, so `callable` and the option texts must keep the same
    // order, with Cancel after the contacts.
    const callable = contacts.filter((contact) => contact.primaryPhone);
    const options = [...callable.map((c) => `${c.name} - ${c.primaryPhone}`), 'Cancel'];
    const chosen = await showSheet(options, options.length - 1);
    // With three callable contacts the options have four entries and Cancel is index 3;
    // `callable[3]` is undefined, so nothing is dialled. An undefined answer from the sheet ends
    // the same way.
    const contact = chosen === undefined ? undefined : callable[chosen];
    if (contact?.primaryPhone) await dialPhone(contact.primaryPhone);
  };

  // The order of the tests matters: an empty list counts as "0 Bad Phone Numbers" only once the
  // first load is over and no failure is held.
  let body;
  if (state.init) {
    body = <RowsSkeleton totalRows={5} rowStyle="comfortable" />;
  } else if (state.failure !== null) {
    // A failed load is not "0 Bad Phone Numbers".
    body = <ListFailure list={list} fallback={GENERIC_FAILURE_TEXT} />;
  } else if (entries.length === 0) {
    body = (
      <View style={styles.empty}>
        <NotificationText
          title="0 Bad Phone Numbers"
          orientation="vertical"
          icon={(props) => <PhoneIcon {...props} />}
        >
          That’s how it’s done! Great job! 💪🎉
        </NotificationText>
      </View>
    );
  } else {
    // The index closes the row key because the other parts may be missing or equal on two entries.
    // Pulling down calls `list.refresh`, while `state.refreshing` drives the spinner.
    body = (
      <FlashList
        testID="bad-phone-list"
        data={entries}
        keyExtractor={(entry, index) => `${entry.keyType}-${entry.keyNum}-${entry.seqNum}-${index}`}
        refreshControl={<RefreshCustomControl refreshing={state.refreshing} onRefresh={list.refresh} />}
        renderItem={({ item, index }) => (
          <TextView
            label={item.siteName}
            rightLabel={item.badNumberDate ? formatDateTime(item.badNumberDate, true) : undefined}
            buttonText="Call Account Holder"
            buttonIcon={(props) => <PhoneIcon {...props} />}
            buttonVariant="subtle"
            buttonSize="sm"
            onPressButton={() => void callAccountHolder(item)}
            bottomBorder={index < entries.length - 1}
            onPress={() => open(item)}
          >
            <AppText style={styles.line} numberOfLines={4}>
              {badPhoneLine(item)}
            </AppText>
          </TextView>
        )}
      />
    );
  }

  return (
    <>
      <PageHeader
        rightIcon={{
          icon: (props) => <InfoIcon {...props} />,
          // The ref is null until the modal at the end of the tree has mounted, hence the optional
          // call.
          onPress: () => info.current?.present(),
          accessibilityLabel: 'About bad phone numbers',
        }}
        tag={
          !state.init && entries.length > 0 ? (
            <Tag variant="secondary" tagStyle="danger" testID="yet-to-fix">
              {`Yet to fix: ${entries.length}`}
            </Tag>
          ) : undefined
        }
      >
        Bad Phone Numbers
      </PageHeader>
      <View style={styles.list}>{body}</View>
      <InfoMiniModal
        ref={info}
        icon={(props) => <PhoneOffIcon {...props} />}
        title="Bad Phone Numbers"
        description="These phone numbers were flagged by operators in the Central Station as unreachable or incorrect. Please update them to ensure operators are calling the right contacts."
        showCloseButton
      />
    </>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  empty: { flex: 1, justifyContent: 'center' },
  line: { fontFamily: 'Bold' },
});
