/*
 * Keeps the container's text in one file of the document directory; until a first write creates
 * it, reads give null.
 */
import { File, Paths } from 'expo-file-system';

import { FileStoreContainer } from './file_store_core';

const file = () => new File(Paths.document, 'quorvane_store.json');

export const fileStore = new FileStoreContainer({
  async read() {
    const f = file();
    return f.exists ? f.text() : null;
  },
  async write(text) {
    const f = file();
    if (!f.exists) f.create();
    f.write(text);
  },
});
