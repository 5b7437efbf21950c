/** Where a picture of `ImageAsset` comes from. */
export type ImagePathKind = 'network' | 'deviceFile' | 'packaged';

/**
 * Told by the path's scheme, never by a substring: http(s) is the server; file:, content:, blob:,
 * data: or an absolute path is the device; anything else is a packaged asset.
 */
export function imagePathKind(path: string): ImagePathKind {
  if (/^https?:\/\//i.test(path)) return 'network';
  if (/^(file|content|blob|data):/i.test(path) || path.startsWith('/')) return 'deviceFile';
  return 'packaged';
}

/** A vector picture: the path (without query or fragment) ends in ".svg". */
export function isSvgPath(path: string): boolean {
  const withoutQuery = path.split(/[?#]/, 1)[0] ?? '';
  return withoutQuery.toLowerCase().endsWith('.svg');
}

/** The address an image view loads for a device file. */
export function deviceFileUri(path: string): string {
  return path.startsWith('/') ? `file://${path}` : path;
}
