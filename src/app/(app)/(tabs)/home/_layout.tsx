/*
 * Puts the home routes into the signed-in layout, as its "home" group.
 */
import { SignedInLayout } from '@/components/frame/signedInLayout';

export default function HomeLayout() {
  return <SignedInLayout group="home" />;
}
