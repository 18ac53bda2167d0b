export interface LatLong {
  lat: number;
  long: number;
}

const radians = (degrees: number) => (degrees * Math.PI) / 180;

/** The great-circle distance between two points in miles (haversine, on a sphere of 6371 km). */
export function getDistanceFromLatLonInMi(from: LatLong, to: LatLong): number {
  const dLat = radians(to.lat - from.lat);
  const dLong = radians(to.long - from.long);
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(radians(from.lat)) * Math.cos(radians(to.lat)) * Math.sin(dLong / 2) ** 2;
  return 6371 * 2 * Math.atan2(Math.sqrt(h), Math.sqrt(1 - h)) * 0.621371;
}

/** How far away the premises are: "0" under a tenth of a mile, two decimals under ten miles, else whole miles. */
export function distanceText(miles: number): string {
  if (miles < 0.1) return '0';
  if (miles < 10) return miles.toFixed(2);
  return miles.toFixed(0);
}

/** A latitude or longitude that is 0 or missing counts as no position. */
export const hasPosition = (
  point: { latitude?: number | null; longitude?: number | null } | null | undefined,
) => !!point?.latitude && !!point?.longitude;

/** The distance line of the overview's map tile. */
export function distanceLine(permissionDenied: boolean, distance: string | null): string {
  if (permissionDenied) return 'Permit location data for distance';
  if (distance === '0') return "You've arrived";
  if (distance) return `${distance}mi away`;
  return 'No Location Data';
}
