import type { TagStyle } from '@/components/ui/Tag';

/** The look of a panel's tag by its status (any letter case): cancelled danger, active or on test positive. */
export function panelTagStyle(deviceStatus: string | undefined): TagStyle {
  const status = (deviceStatus ?? '').toLowerCase();
  if (status === 'cancelled account') return 'danger';
  if (status === 'active' || status === 'normal' || status === 'test') return 'positive';
  return 'neutral';
}
