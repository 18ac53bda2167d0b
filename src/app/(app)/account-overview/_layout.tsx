/*
 * Gives the account-overview routes the shared signed-in layout under their group name.
 */
import { SignedInLayout } from '@/components/frame/signedInLayout';

export default function AccountOverviewLayout() {
  return <SignedInLayout group="account-overview" />;
}
