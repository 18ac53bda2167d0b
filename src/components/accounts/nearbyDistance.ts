/** An account's distance as the nearby lists show it: one decimal and "mi", never below "0.1mi". */
export function nearbyDistance(miles: number | undefined): string {
  if (miles === undefined || !Number.isFinite(miles) || miles <= 0.1) return '0.1mi';
  return `${miles.toFixed(1)}mi`;
}
