/*
 * Keeps the container's text under one localStorage key; without localStorage, reads give null and
 * writes do nothing.
 */
import { FileStoreContainer } from './file_store_core';

const STORAGE_KEY = 'quorvane_store';

export const fileStore = new FileStoreContainer({
  async read() {
    return globalThis.localStorage?.getItem(STORAGE_KEY) ?? null;
  },
  async write(text) {
    globalThis.localStorage?.setItem(STORAGE_KEY, text);
  },
});
