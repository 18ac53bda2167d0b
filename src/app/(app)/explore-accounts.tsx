/*
 * Passes the route's exploreType on to ExploreAccountsList, or undefined when the route has none.
 */
import { useLocalSearchParams } from 'expo-router';

import { ExploreAccountsList } from '@/components/accounts/ExploreAccountsList';

export default function ExploreAccounts() {
  const { exploreType } = useLocalSearchParams<{ exploreType?: string }>();
  return <ExploreAccountsList exploreType={exploreType} />;
}
