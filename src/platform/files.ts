import { Directory, File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

// Files of the phone: the app's cache directory, the share sheet and a folder the user picks.

/** Writes Base64 content into the cache file `name` (replacing one of the same name); answers its address. */
export async function writeCacheFile(name: string, base64: string): Promise<string> {
  const cache = Paths.cache;
  if (!cache.exists) cache.create({ intermediates: true, idempotent: true });
  const file = new File(cache, name);
  file.write(base64, { encoding: 'base64' });
  return file.uri;
}

/** The content of the file at `uri`, as Base64. */
export async function readFileBase64(uri: string): Promise<string> {
  return new File(uri).base64();
}

/** The system share sheet on the file at `uri`. */
export async function shareFile(uri: string, mimeType?: string): Promise<void> {
  await Sharing.shareAsync(uri, mimeType ? { mimeType } : undefined);
}

/**
 * Asks the user for a folder and creates the file `name` there with the Base64 content. Answers false when
 * the user gave no folder; a failure to create or write the file fails the call.
 */
export async function saveToPickedFolder(name: string, mimeType: string, base64: string): Promise<boolean> {
  let folder: Directory;
  try {
    folder = await Directory.pickDirectoryAsync();
  } catch {
    return false;
  }
  const file = folder.createFile(name, mimeType);
  file.write(base64, { encoding: 'base64' });
  return true;
}
