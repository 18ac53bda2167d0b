/*
 * Draws the full-width placeholder, 64 high, that TextView returns while loading.
 */
import { LoadingSkeleton } from '@/components/ui/LoadingSkeleton';

export function TextViewLoading() {
  return <LoadingSkeleton width="100%" height={64} />;
}
