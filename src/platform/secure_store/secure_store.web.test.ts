/*
 * Runs the browser store against an in-memory IndexedDB: a round trip with a look at the raw
 * record, an absent key, and recovery after a storage error. Importing fake-indexeddb/auto
 * installs the global indexedDB that the store uses. The first two tests share one module
 * instance, while each failure case loads its own.
 */
import 'fake-indexeddb/auto';
import { IDBFactory } from 'fake-indexeddb';

import { secureStore } from './index.web';

describe('the web encrypted store', () => {
  const databases = globalThis.indexedDB;
  afterEach(() => {
    globalThis.indexedDB = databases;
  });

  test('reads back what it wrote, removes it, and never stores the plain text', async () => {
    await secureStore.setItem('token', 'Bearer secret-token-value');
    expect(await secureStore.getItem('token')).toBe('Bearer secret-token-value');

    // Reads the record straight from IndexedDB, past the store's decryption. The database name and
    // object store must match those in index.web.ts.
    const raw = await new Promise<unknown>((resolve, reject) => {
      const open = indexedDB.open('quorvane-secure-store', 1);
      open.onsuccess = () => {
        const req = open.result.transaction('values', 'readonly').objectStore('values').get('token');
        req.onsuccess = () => resolve(req.result);
        req.onerror = () => reject(req.error);
      };
    });
    const sealed = raw as { data: ArrayBuffer };
    expect(new TextDecoder().decode(sealed.data)).not.toContain('secret-token-value');

    await secureStore.deleteItem('token');
    expect(await secureStore.getItem('token')).toBeNull();
  });

  test('an absent key reads as null', async () => {
    expect(await secureStore.getItem('never-written')).toBeNull();
  });

  test.each<[string, () => jest.SpyInstance]>([
    ['the database does not open', () => jest.spyOn(indexedDB, 'open')],
    ['the key lookup fails', () => jest.spyOn(IDBObjectStore.prototype, 'get')],
  ])('%s once: the failure is not kept and the next call works', async (_, spy) => {
    // A fresh module and an empty database: nothing opened or looked up before.
    globalThis.indexedDB = new IDBFactory();
    let fresh!: typeof secureStore;
    // The store keeps its opened database and key at module level, so the instance imported above
    // could skip the step that is meant to fail.
    jest.isolateModules(() => {
      fresh = jest.requireActual<typeof import('./index.web')>('./index.web').secureStore;
    });
    const failing = spy().mockImplementationOnce(() => {
      throw new DOMException('disk I/O error', 'UnknownError');
    });
    // setItem needs the master key before it writes, so both failures surface through that key
    // load.
    await expect(fresh.setItem('token', 'Bearer after-a-failure')).rejects.toThrow('disk I/O error');
    failing.mockRestore();
    await fresh.setItem('token', 'Bearer after-a-failure');
    expect(await fresh.getItem('token')).toBe('Bearer after-a-failure');
  });
});
