import * as WebBrowser from 'expo-web-browser';

// Pages outside the app open in the in-app browser, which shows their address. Only web addresses are
// opened: a link from a notification or the server must not start another app or run a script.

const WEB_LINK = /^https?:\/\/[^\s/?#]+([/?#]\S*)?$/i;

/** The address when it is an http(s) link, else null. */
export function webLink(url: unknown): string | null {
  if (typeof url !== 'string') return null;
  const trimmed = url.trim();
  return WEB_LINK.test(trimmed) ? trimmed : null;
}

/**
 * Opens a web page in the in-app browser and answers once it is shown. Only http(s) addresses are opened;
 * any other address, or a page the browser cannot open, fails.
 */
export async function openWebPage(url: string): Promise<void> {
  const link = webLink(url);
  if (!link) throw new Error('Only http(s) pages are opened');
  await WebBrowser.openBrowserAsync(link);
}
