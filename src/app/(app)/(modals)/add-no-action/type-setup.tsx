/*
 * Gives the No Action type setup component its own route.
 */
import { AddNoActionTypeSetup } from '@/components/no-action/AddNoActionTypeSetup';

export default function AddNoActionModalTypeSetup() {
  return <AddNoActionTypeSetup />;
}
