import { URL } from 'node:url';

import type { MarketplaceState } from './marketplace_state';
import type { StoredUpload } from './marketplace_rows';
import type { MultipartPart } from './multipart_parser';
import { renderPicture } from './picture_renderer';

const CONTENT_TYPES: Record<string, string> = {
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  webp: 'image/webp',
  gif: 'image/gif',
  heic: 'image/heic',
  pdf: 'application/pdf',
};

/**
 * Keeps an uploaded file and returns its media path. The path is made here, never from the
 * uploaded name (only a short extension is kept), so it cannot point anywhere else.
 */
export function storeUpload(state: MarketplaceState, part: MultipartPart, stem: string): string {
  const extension = /\.([a-z0-9]{1,5})$/i.exec(part.filename ?? '')?.[1]?.toLowerCase() ?? 'bin';
  const path = `uploads/${stem}-${state.nextId('uploads', [])}.${extension}`;
  state.uploads.set(path, { bytes: part.data, contentType: CONTENT_TYPES[extension] ?? 'application/octet-stream' });
  return path;
}

/** The file behind a media path: an upload, or a generated picture of the fixtures. */
export function mediaFile(state: MarketplaceState, path: string): StoredUpload | undefined {
  const upload = state.uploads.get(path);
  if (upload) return upload;
  const spec = state.pictures.get(path);
  return spec ? { bytes: renderPicture(spec), contentType: 'image/png' } : undefined;
}

/** The media path of a picture URL the app sends back (any host), or the URL itself when it is not ours. */
export function mediaPathOf(url: string): string {
  try {
    const { pathname } = new URL(url);
    return pathname.startsWith('/media/') ? decodeURIComponent(pathname.slice('/media/'.length)) : url;
  } catch {
    return url;
  }
}
