import 'fake-indexeddb/auto';

import { secureStore } from './index.web';

describe('the web encrypted store', () => {
  test('reads back what it wrote, removes it, and never stores the plain text', async () => {
    await secureStore.setItem('token', 'Bearer secret-token-value');
    expect(await secureStore.getItem('token')).toBe('Bearer secret-token-value');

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
});
