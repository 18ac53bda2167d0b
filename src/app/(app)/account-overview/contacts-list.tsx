import { router, useLocalSearchParams } from 'expo-router';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AccountContacts } from '@/components/contacts/AccountContacts';
import { AccountEmails } from '@/components/contacts/AccountEmails';
import { AccountPhones } from '@/components/contacts/AccountPhones';
import { SegmentedControl } from '@/platform/segmentedControl';
import { Space, useTheme } from '@/theme';

const SEGMENTS = ['Premises', 'Contacts', 'Emails'] as const;
const CONTACTS = 1;

/** The segment a `tab` value names; any other value names "Contacts". */
const segmentOf = (tab: string) => {
  const index = SEGMENTS.indexOf(tab as (typeof SEGMENTS)[number]);
  return index < 0 ? CONTACTS : index;
};

// The account's call list: premise phones, contacts in call order, e-mail addresses. Only the chosen segment
// exists, so choosing one loads it afresh. The detail screens come back with `tab` (the segment to show)
// and `action` (the change to report), which the shown segment picks up.
export default function ContactsList() {
  const { colorScheme } = useTheme();
  const { tab } = useLocalSearchParams<{ tab?: string }>();
  const [selected, setSelected] = useState(CONTACTS);
  const [appliedTab, setAppliedTab] = useState<string | undefined>(undefined);

  // Switched while rendering, so a segment that is about to go never sees the `action` meant for another.
  if (tab && tab !== appliedTab) {
    setAppliedTab(tab);
    setSelected(segmentOf(tab));
  } else if (!tab && appliedTab !== undefined) {
    setAppliedTab(undefined);
  }

  // Clearing `tab` once applied lets the next return with the same segment name switch to it again.
  useEffect(() => {
    if (tab) router.setParams({ tab: '' });
  }, [tab]);

  return (
    <View style={styles.page}>
      <SegmentedControl
        values={[...SEGMENTS]}
        selectedIndex={selected}
        onChange={setSelected}
        appearance={colorScheme ?? undefined}
        fontFamily="Regular"
        testIDs={['segment-premises', 'segment-contacts', 'segment-emails']}
        style={styles.segments}
      />
      {selected === 0 ? <AccountPhones /> : selected === 2 ? <AccountEmails /> : <AccountContacts />}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  segments: { marginBottom: Space[300] },
});
