let lastLocalId = 0;

/**
 * A local key: the creation time in microseconds since the epoch, raised by one when an id
 * was already given out for that instant, so pictures made together stay distinct.
 */
export function newLocalId(): number {
  lastLocalId = Math.max(Date.now() * 1000, lastLocalId + 1);
  return lastLocalId;
}

/** One product picture as the product editors hold it. */
export class ImageObject {
  /** A local key (see newLocalId); never sent anywhere. */
  id: number;
  /** The picture's URL, or a file address on the device for a newly picked photo. */
  path?: string;
  /** The picked file's own name, for uploads from the browser where the path is a blob: or data: address. */
  fileName?: string;

  constructor(init: { id?: number; path?: string; fileName?: string } = {}) {
    this.id = init.id ?? newLocalId();
    this.path = init.path;
    this.fileName = init.fileName;
  }

  /** Only the path: the id is local. */
  toJson(): { path: string | null } {
    return { path: this.path ?? null };
  }
}
