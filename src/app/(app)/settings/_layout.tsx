/*
 * Frames the settings routes in SignedInLayout with the group "settings".
 */
import { SignedInLayout } from '@/components/frame/signedInLayout';

export default function SettingsLayout() {
  return <SignedInLayout group="settings" />;
}
