import { FireIcon, PlusCircleIcon, PoliceIcon, ShieldIcon } from '@/components/icons/lucideIcons';
import type { IconRenderProps } from '@/components/ui/AppButton';

import { agencyKind } from './agencyText';

/** The icon of an agency's kind: fire, medical, police or any other. */
export function AgencyIcon({ agencyType, ...icon }: IconRenderProps & { agencyType?: string }) {
  switch (agencyKind(agencyType)) {
    case 'fire':
      return <FireIcon {...icon} />;
    case 'medical':
      return <PlusCircleIcon {...icon} />;
    case 'police':
      return <PoliceIcon {...icon} />;
    default:
      return <ShieldIcon {...icon} />;
  }
}
