import { launchImageLibraryAsync } from 'expo-image-picker';

export interface PickedImage {
  uri: string;
  mimeType?: string;
  /** The file size in bytes, when the picker reports it. */
  size?: number;
}

/** One picture from the photo library, compressed to quality 0.5; null when the user cancels. */
export async function pickImage(): Promise<PickedImage | null> {
  const result = await launchImageLibraryAsync({ mediaTypes: ['images'], quality: 0.5 });
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset) return null;
  return { uri: asset.uri, mimeType: asset.mimeType ?? undefined, size: asset.fileSize ?? undefined };
}
