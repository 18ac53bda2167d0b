/*
 * Shows the old and new value of every column touched by one change. The change itself arrives as
 * JSON in the route and fills the card at the top, while its columns are fetched with its sequence
 * and server numbers.
 */
import { useLocalSearchParams } from 'expo-router';
import { DateTime } from 'luxon';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { EventCard } from '@/components/ui/EventCard';
import { LoadingCube } from '@/components/ui/LoadingCube';
import { Row } from '@/components/ui/Row';
import { SectionDivider } from '@/components/ui/SectionDivider';
import { Tile } from '@/components/ui/Tile';
import { type ChangeDetail, DataChange } from '@/records/DataChange';
import { getChangeDetails } from '@/services/changelog';
import { Space } from '@/theme';
import { formatDateTime } from '@/utils/formats';

/**
 * Gives null for a missing parameter, for text that isn't JSON and for a record that
 * DataChange.from throws on, so a bad route opens a page without details and doesn't crash.
 */
const readChange = (text: string | undefined): DataChange | null => {
  if (!text) return null;
  try {
    return DataChange.from(JSON.parse(text));
  } catch {
    return null;
  }
};

/** The changed columns of one change, old and new. */
export default function AccountChangeDetails() {
  const { changeJson } = useLocalSearchParams<{ changeJson?: string }>();
  // Parsed once and held as state, so the change stays the same object. Parsed on each render it
  // would be a new object every time, and the effect that depends on it would fetch again after
  // each answer.
  const [change] = useState(() => readChange(changeJson));
  // Without its numbers a change has no details to ask for.
  const askable = change?.seqNum !== undefined && change.serverNum !== undefined;
  // Null means the answer is still awaited and shows the cube; an empty list means there is
  // nothing to show. A change that can't be asked for starts with the empty list, or the cube
  // would never go away.
  const [details, setDetails] = useState<ChangeDetail[] | null>(askable ? null : []);

  useEffect(() => {
    // Only undefined stops the request; a number of 0 is still asked for.
    if (change?.seqNum === undefined || change.serverNum === undefined) return;
    let live = true;
    void getChangeDetails(change.seqNum, change.serverNum).then((answer) => {
      // An answer for a page that has been closed is dropped.
      if (live) setDetails(answer);
    });
    return () => {
      live = false;
    };
  }, [change]);

  if (details === null) {
    return (
      <View style={styles.center}>
        <LoadingCube />
      </View>
    );
  }
  const when = formatDateTime(change?.changeDate ?? DateTime.now());
  return (
    <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
      <EventCard subtext={`Changed by: ${change?.username ?? ''} • ${when}`}>{change?.keyID ?? ''}</EventCard>
      <SectionDivider variant="subtle">Details</SectionDivider>
      {details.map((detail, index) => (
        <Tile key={`${detail.columnName}-${index}`}>
          <Row title="Change" details={detail.columnName ?? ''} bottomBorder />
          <Row title="New" details={detail.newString || '-'} bottomBorder />
          <Row title="Old" details={detail.oldString || '-'} bottomBorder={false} />
        </Tile>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { gap: Space[400], paddingVertical: Space[400] },
});
