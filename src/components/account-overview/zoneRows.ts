import type { Zone } from '@/records/Zone';

const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The row title of a zone, from its point (P) and its location with description (D). */
export function zoneTitle(zone: Zone): string {
  const point = present(zone.point) ? String(zone.point) : '';
  const description = zone.locationWithPointDescription ?? '';
  const prefix = zone.defaultFlag ? 'Default Zone' : 'Zone';
  if (point && description) return `${prefix} ${point}: ${description}`;
  if (point) return `${prefix} ${point}`;
  if (description) return zone.defaultFlag ? `${prefix}: ${description}` : description;
  return prefix;
}

/** "Event Code: …" when the zone has an event code, else "Signal Class: …" when it has a class, else none. */
export function zoneSubtitle(zone: Zone): string | undefined {
  if (present(zone.eventCode)) return `Event Code: ${zone.eventCodeDescription ?? ''}`;
  if (present(zone.servType)) return `Signal Class: ${zone.serviceTypeDescription ?? ''}`;
  return undefined;
}

/** "Area n" for a non-zero area number. */
export function zoneDetails(zone: Zone): string | undefined {
  return zone.areaNum ? `Area ${zone.areaNum}` : undefined;
}
