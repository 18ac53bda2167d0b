/*
 * Route that draws the AddNoActionDurationSetup component, passing it no props.
 */
import { AddNoActionDurationSetup } from '@/components/no-action/AddNoActionDurationSetup';

export default function AddNoActionModalDurationSetup() {
  return <AddNoActionDurationSetup />;
}
