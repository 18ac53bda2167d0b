/** The origin a web-site path is resolved against when no address is set; the phone has none. */
export function pageOrigin(): string {
  return '';
}
