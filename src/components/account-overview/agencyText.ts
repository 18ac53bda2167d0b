import type { Agency } from '@/records/Agency';

export type AgencyKind = 'fire' | 'medical' | 'police' | 'other';

/** The icon kind of an agency by its type code. */
export function agencyKind(agencyType: string | undefined): AgencyKind {
  if (agencyType === 'F') return 'fire';
  if (agencyType === 'M') return 'medical';
  if (agencyType === 'P' || agencyType === 'Ppan') return 'police';
  return 'other';
}

/** The call button's label: "Call EMS" for a medical agency, else "Call " and its type. */
export function callLabel(agency: Pick<Agency, 'agencyTypeDescription'>): string {
  return `Call ${agency.agencyTypeDescription === 'Medical' ? 'EMS' : (agency.agencyTypeDescription ?? '')}`;
}

/** The number the dialer gets: the agency's phone without its hyphens. */
export function dialNumber(phone: string | undefined): string {
  return (phone ?? '').replace(/-/g, '');
}
