import type { PickedFile } from '../upload_file/picked_file';

/**
 * One document of the given types, its bytes not read; nothing when cancelled. The result is a
 * list, as the picker gives it. A failure of the picker reaches the caller.
 */
export async function pickDocumentFile(mimeTypes: readonly string[]): Promise<PickedFile[] | undefined> {
  // The picker module is a chunk of its own in the browser, loaded with the first pick.
  const { getDocumentAsync } = await import('expo-document-picker');
  const result = await getDocumentAsync({ type: [...mimeTypes], multiple: false, base64: false });
  if (result.canceled || result.assets.length === 0) return undefined;
  return result.assets.map((asset) => ({ uri: asset.uri, name: asset.name, mimeType: asset.mimeType }));
}
