import * as WebBrowser from 'expo-web-browser';

const WEB_PAGE = /^https?:\/\/[^/\s]/i;

/**
 * Opens a web page in the in-app browser and answers once it is shown. Only http(s) addresses are opened;
 * any other address, or a page the browser cannot open, fails.
 */
export async function openWebPage(url: string): Promise<void> {
  if (!WEB_PAGE.test(url)) throw new Error('Only http(s) pages are opened');
  await WebBrowser.openBrowserAsync(url);
}
