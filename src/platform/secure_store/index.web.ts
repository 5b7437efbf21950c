// The browser has no key store: values are sealed with AES-GCM under a WebCrypto key that
// cannot be exported, kept in IndexedDB. Script on the page can still use the key, but the
// stored value is never readable as plain text from storage.
const DB_NAME = 'quorvane-secure-store';
const KEY_STORE = 'keys';
const VALUE_STORE = 'values';
const MASTER_KEY_ID = 'master';

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

/**
 * Shares one running or finished `load` between callers. A load that fails is not kept, so
 * one storage error does not stick until the page is reloaded: the next call tries again.
 */
function keepOnSuccess<T>(load: () => Promise<T>): () => Promise<T> {
  let kept: Promise<T> | undefined;
  return () => {
    if (kept) return kept;
    const attempt = load();
    kept = attempt;
    attempt.catch(() => {
      if (kept === attempt) kept = undefined;
    });
    return attempt;
  };
}

const openDb = keepOnSuccess(
  () =>
    new Promise<IDBDatabase>((resolve, reject) => {
      const open = indexedDB.open(DB_NAME, 1);
      open.onupgradeneeded = () => {
        open.result.createObjectStore(KEY_STORE);
        open.result.createObjectStore(VALUE_STORE);
      };
      open.onsuccess = () => resolve(open.result);
      open.onerror = () => reject(open.error);
    }),
);

async function storeOf(name: string, mode: IDBTransactionMode): Promise<IDBObjectStore> {
  const db = await openDb();
  return db.transaction(name, mode).objectStore(name);
}

const masterKey = keepOnSuccess(async () => {
  const existing = await request<CryptoKey | undefined>((await storeOf(KEY_STORE, 'readonly')).get(MASTER_KEY_ID));
  if (existing) return existing;
  const created = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
  await request((await storeOf(KEY_STORE, 'readwrite')).put(created, MASTER_KEY_ID));
  return created;
});

interface Sealed {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

export const secureStore = {
  async getItem(key: string): Promise<string | null> {
    const sealed = await request<Sealed | undefined>((await storeOf(VALUE_STORE, 'readonly')).get(key));
    if (!sealed) return null;
    try {
      const plain = await crypto.subtle.decrypt({ name: 'AES-GCM', iv: sealed.iv }, await masterKey(), sealed.data);
      return new TextDecoder().decode(plain);
    } catch {
      // A value sealed under a lost key cannot be read: treat it as absent.
      return null;
    }
  },
  async setItem(key: string, value: string): Promise<void> {
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, await masterKey(), new TextEncoder().encode(value));
    await request((await storeOf(VALUE_STORE, 'readwrite')).put({ iv, data } satisfies Sealed, key));
  },
  async deleteItem(key: string): Promise<void> {
    await request((await storeOf(VALUE_STORE, 'readwrite')).delete(key));
  },
};
