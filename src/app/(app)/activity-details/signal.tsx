/*
 * Displays a single signal taken entirely from the route's JSON, with no request and no state of
 * its own. The parsed record supplies the card, the details and the action bar, and together with
 * the user's rights it decides whether No Action is offered.
 */
import { useLocalSearchParams } from 'expo-router';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AccountActionBar } from '@/components/activity/AccountActionBar';
import { namesAccount } from '@/components/activity/noActionLink';
import { isSetParam, parseRecordParam } from '@/components/activity/routeRecord';
import { SignalDetails } from '@/components/activity/SignalDetails';
import { EventCard } from '@/components/ui/EventCard';
import { SectionDivider } from '@/components/ui/SectionDivider';
import { Tile } from '@/components/ui/Tile';
import { AuthRoles } from '@/records/AuthRoles';
import { Signal } from '@/records/Signal';
import { useAuth } from '@/state/AuthProvider';
import { Space } from '@/theme';
import { formatDateTime } from '@/utils/formats';

type Params = { signalJson?: string; fromAccount?: string };

export default function SignalDetail() {
  const params = useLocalSearchParams<Params>();
  // Parsed again on each render, which gives a new object each time. That is harmless while no
  // effect or memo depends on it; one that did would run on every render and would need a memoised
  // signal.
  const signal = Signal.fromJson(parseRecordParam(params.signalJson));
  const { bottom } = useSafeAreaInsets();
  // May be missing; the double negation below then turns each right into a plain false.
  const auth = useAuth();
  // Without both numbers the account is unknown, and no No Action is offered for it.
  const mayPlaceNoAction =
    !!auth?.user?.hasPermission('accountInfoFlag') &&
    !!auth?.hasRole(AuthRoles.noActionEdit) &&
    namesAccount(signal);

  // The date line is left out when the date is missing or invalid, so no broken date is formatted.
  // The title uses eventCodeDescription when eventOpAct is missing or an empty string. With
  // fromAccount set, the bar gets no link to the account.
  return (
    <View style={styles.page}>
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[styles.content, { paddingBottom: Space.buttonGroup + bottom }]}
      >
        <EventCard subtext={signal.date?.isValid ? formatDateTime(signal.date) : undefined}>
          {signal.eventOpAct || signal.eventCodeDescription}
        </EventCard>
        <View>
          <SectionDivider variant="subtle">Signal Details</SectionDivider>
          <Tile>
            <SignalDetails signal={signal} />
          </Tile>
        </View>
      </ScrollView>
      <AccountActionBar
        record={signal}
        noAction={mayPlaceNoAction ? { label: 'Place No Action', testID: 'no-action-button' } : null}
        goToAccount={
          isSetParam(params.fromAccount) ? null : { label: 'Go To Account', testID: 'go-to-account' }
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { gap: Space[800], paddingTop: Space[200] },
});
