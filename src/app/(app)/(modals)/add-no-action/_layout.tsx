/*
 * Wraps the add-no-action routes in SignedInLayout, passing their group name.
 */
import { SignedInLayout } from '@/components/frame/signedInLayout';

export default function AddNoActionLayout() {
  return <SignedInLayout group="add-no-action" />;
}
