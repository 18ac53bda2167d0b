/*
 * Route that draws the AddNoActionAccountSearch component, passing it no props.
 */
import { AddNoActionAccountSearch } from '@/components/no-action/AddNoActionAccountSearch';

export default function AddNoActionModalAccountSearch() {
  return <AddNoActionAccountSearch />;
}
