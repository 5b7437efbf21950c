/*
 * Drives the container through a backend held in memory, whose text and write count the cases can
 * inspect. Handing the same backend to a second container plays the part of an app restart. Each
 * container is opened before use, except where the refusal to read is itself under test.
 */
import { FileStoreContainer, type FileStoreBackend } from './file_store_core';

function memoryBackend(initial: string | null = null) {
  const backend = { text: initial, writes: 0 } as { text: string | null; writes: number };
  const impl: FileStoreBackend = {
    read: async () => backend.text,
    write: async (text) => {
      backend.writes += 1;
      backend.text = text;
    },
  };
  return { backend, impl };
}

describe('FileStoreContainer', () => {
  test('a write is readable at once, tells the listeners, and survives a restart', async () => {
    const { backend, impl } = memoryBackend();
    const store = new FileStoreContainer(impl);
    await store.open();
    const heard: string[] = [];
    store.listen((key) => heard.push(key));
    const written = store.write('microphone_granted', true);
    // Checked before the write is awaited: memory and listeners are updated before `write` returns
    // its promise, and only the backend lags behind.
    expect(store.read('microphone_granted')).toBe(true);
    expect(heard).toEqual(['microphone_granted']);
    await written;
    const restarted = new FileStoreContainer(impl);
    await restarted.open();
    expect(restarted.read('microphone_granted')).toBe(true);
    expect(backend.writes).toBe(1);
  });

  test('reading before opening is a programming error', () => {
    const store = new FileStoreContainer(memoryBackend().impl);
    expect(() => store.read('x')).toThrow(/before it was opened/);
  });

  // The first text makes JSON.parse throw; the other two parse, but to an array and a string,
  // which `open` swaps for an empty record.
  test.each([['not json {'], ['[1,2]'], ['"text"']])('an unreadable file (%s) starts the store empty', async (text) => {
    const store = new FileStoreContainer(memoryBackend(text).impl);
    await store.open();
    expect(store.read('microphone_granted')).toBeUndefined();
  });

  test('the last of quick writes is what lands in the file', async () => {
    const { backend, impl } = memoryBackend();
    const store = new FileStoreContainer(impl);
    await store.open();
    void store.write('a', 1);
    void store.write('a', 2);
    // The snapshots {a:1}, {a:2} and {a:2,b:3} are chained in call order, so awaiting the third
    // also waits for the first two.
    await store.write('b', 3);
    expect(JSON.parse(backend.text!)).toEqual({ a: 2, b: 3 });
  });
});
