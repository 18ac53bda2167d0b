/** The origin a web-site path is resolved against when no address is set: the preview page's own. */
export function pageOrigin(): string {
  return typeof window === 'undefined' ? '' : window.location.origin;
}
