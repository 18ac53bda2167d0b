/*
 * Puts the routes of this folder into the signed-in layout, as its "tabs" group.
 */
import { SignedInLayout } from '@/components/frame/signedInLayout';

export default function TabLayout() {
  return <SignedInLayout group="tabs" />;
}
