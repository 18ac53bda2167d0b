/*
 * Shows the map of nearby accounts with its account sheet switched on.
 */
import { NearbyAccountsMap } from '@/components/accounts/NearbyAccountsMap';

export default function AccountMap() {
  return <NearbyAccountsMap showAccountSheet />;
}
