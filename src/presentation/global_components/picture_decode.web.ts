// Addresses whose pictures this page has decoded: the browser keeps them, so a card drawn again
// (a list scrolled back) shows its picture at once, as a cached picture does.
const decodedPictures = new Set<string>();

export function isPictureDecoded(url: string): boolean {
  return decodedPictures.has(url);
}

/**
 * Loads and decodes a picture away from the page (`decode()` runs off the main thread), so an
 * <img> of it draws at once. `cancel` stops a load that is no longer wanted: the request is dropped
 * and neither callback runs.
 */
export function decodePicture(url: string, onDecoded: () => void, onFailed: () => void): { cancel(): void } {
  let wanted = true;
  const image = new Image();
  image.src = url;
  image.decode().then(
    () => {
      if (!wanted) return;
      decodedPictures.add(url);
      onDecoded();
    },
    () => {
      if (wanted) onFailed();
    },
  );
  return {
    cancel() {
      wanted = false;
      // An image without an address ends its request.
      image.removeAttribute('src');
    },
  };
}
