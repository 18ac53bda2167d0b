import { Linking } from 'react-native';

// An account's directions address comes from the server. Only a web address, a geo: position or the maps
// app's own navigation scheme is opened: any other scheme could start an app or a call the user never chose.
const DIRECTIONS_LINK = /^(https?:\/\/\S+|geo:\S+|google\.navigation:\S+|comgooglemaps:\/\/\S*)$/i;

export const isDirectionsLink = (url: unknown): url is string =>
  typeof url === 'string' && DIRECTIONS_LINK.test(url.trim());

/** Opens the directions address in the maps app or the browser; answers whether it was opened. */
export async function openDirections(url: unknown): Promise<boolean> {
  if (!isDirectionsLink(url)) return false;
  const link = url.trim();
  try {
    if (!(await Linking.canOpenURL(link))) return false;
    await Linking.openURL(link);
    return true;
  } catch {
    return false;
  }
}
