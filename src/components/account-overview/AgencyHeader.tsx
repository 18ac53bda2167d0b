import { PageHeader } from '@/components/ui/PageHeader';
import { useAccount } from '@/state/AccountProvider';

/** The agency details header: the selected agency's type, or "Agency". */
export function AgencyHeader() {
  const { accountAgencies, selectedAgency } = useAccount();
  const agency = accountAgencies?.find((entry) => entry.agencyNum === selectedAgency);
  return <PageHeader>{agency?.agencyTypeDescription || 'Agency'}</PageHeader>;
}
