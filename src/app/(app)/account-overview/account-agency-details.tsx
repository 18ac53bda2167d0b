/*
 * Shows the agency selected in the account provider: a card with a button that calls it, then one
 * tile for each permit. It loads nothing itself and reads the agencies that the list screen has
 * already put in the provider.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { callLabel, dialNumber } from '@/components/account-overview/agencyText';
import { PhoneIcon } from '@/components/icons/lucideIcons';
import { EventCard } from '@/components/ui/EventCard';
import { Row } from '@/components/ui/Row';
import { SectionDivider } from '@/components/ui/SectionDivider';
import { Tile } from '@/components/ui/Tile';
import { dialPhone } from '@/platform/actionSheet';
import { alert } from '@/platform/alert';
import type { Agency } from '@/records/Agency';
import { useAccount } from '@/state/AccountProvider';
import { Space } from '@/theme';

/**
 * The fee is untyped, so text and numbers both have to work: 0, "0" and "0.00" count as no fee, as
 * do null, undefined and an empty string. Text that isn't a number becomes NaN, which differs from
 * 0, and so is shown as a fee.
 */
const hasFee = (fee: unknown) => fee !== undefined && fee !== null && fee !== '' && Number(fee) !== 0;

function AgencyDetails({ agency }: { agency: Agency }) {
  // Dials the form that dialNumber makes of the phone, but a failed call alerts with the phone as
  // the agency holds it, which is the text the user sees on the card.
  const call = () => {
    const phone = agency.phone ?? '';
    dialPhone(dialNumber(phone)).catch(() => alert(`${phone} is not a valid phone number`));
  };
  return (
    <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
      <EventCard
        subtext={agency.phone}
        button={{
          label: callLabel(agency),
          variant: 'danger',
          testID: 'call-agency-btn',
          renderIconStart: (icon) => <PhoneIcon {...icon} />,
          onPress: call,
        }}
      >
        {agency.agencyName ?? ''}
      </EventCard>
      <SectionDivider variant="subtle">
        {agency.permits.length > 0 ? 'Permit Info' : 'No Permits'}
      </SectionDivider>
      {agency.permits.map((permit, index) => {
        // Decides the border under "Status" as well as the two fee rows: without a fee "Status" is
        // the last row of the tile and has no line below it.
        const fee = hasFee(permit.fee);
        return (
          <Tile key={`${permit.permitName}-${index}`}>
            <Row title="Permit #" details={String(permit.permitName ?? '')} bottomBorder />
            <Row title="Permit Type" details={String(permit.permitRule ?? '')} bottomBorder />
            <Row title="Status" details={permit.status || 'Active'} bottomBorder={fee} />
            {fee ? (
              <>
                <Row title="Fee" details={`$${permit.fee}`} bottomBorder />
                <Row title="Fee Period" details={String(permit.feePeriod ?? '')} bottomBorder={false} />
              </>
            ) : null}
          </Tile>
        );
      })}
    </ScrollView>
  );
}

/** One agency of the account: its number to call and its permits. */
export default function AccountAgencyDetails() {
  const { accountAgencies, selectedAgency } = useAccount();
  // Both the list and the selection live in the provider, so a selected number that the held
  // agencies lack finds nothing and leaves the page blank.
  const agency = (accountAgencies ?? []).find((entry) => entry.agencyNum === selectedAgency);
  if (!agency) return <View />;
  return <AgencyDetails agency={agency} />;
}

const styles = StyleSheet.create({
  content: { gap: Space[400], paddingVertical: Space[400] },
});
