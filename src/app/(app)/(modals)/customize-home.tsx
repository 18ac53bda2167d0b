/*
 * Gives the home customization component its own modal route.
 */
import { CustomizeHome } from '@/components/home/CustomizeHome';

export default function CustomizeHomeModal() {
  return <CustomizeHome />;
}
