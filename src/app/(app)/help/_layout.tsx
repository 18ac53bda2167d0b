/*
 * Frames the help routes in SignedInLayout with the group "help".
 */
import { SignedInLayout } from '@/components/frame/signedInLayout';

export default function HelpLayout() {
  return <SignedInLayout group="help" />;
}
