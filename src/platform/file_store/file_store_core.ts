import { devLog, errorText } from '../log';

export type StoredValue = string | number | boolean | null;

export interface FileStoreBackend {
  read(): Promise<string | null>;
  write(text: string): Promise<void>;
}

// A key-value container kept in memory and written through to its backend:
// reads are synchronous, a write updates memory at once, tells the listeners, then persists.
export class FileStoreContainer {
  private values: Record<string, StoredValue> = {};
  private listeners = new Set<(key: string) => void>();
  private opened = false;
  private pending: Promise<void> = Promise.resolve();

  constructor(private readonly backend: FileStoreBackend) {}

  get isOpen(): boolean {
    return this.opened;
  }

  async open(): Promise<void> {
    if (this.opened) return;
    try {
      const text = await this.backend.read();
      const parsed: unknown = text ? JSON.parse(text) : {};
      this.values = parsed && typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as Record<string, StoredValue>) : {};
    } catch (error) {
      devLog(`file store: unreadable, starting empty (${errorText(error)})`);
      this.values = {};
    }
    this.opened = true;
  }

  read(key: string): StoredValue | undefined {
    if (!this.opened) throw new Error('The file-backed store was read before it was opened');
    return this.values[key];
  }

  write(key: string, value: StoredValue): Promise<void> {
    if (!this.opened) throw new Error('The file-backed store was written before it was opened');
    this.values = { ...this.values, [key]: value };
    this.listeners.forEach((listener) => listener(key));
    const snapshot = JSON.stringify(this.values);
    // Writes are chained so an older snapshot never lands after a newer one.
    this.pending = this.pending.then(() => this.backend.write(snapshot)).catch((error) => devLog(`file store: write failed (${errorText(error)})`));
    return this.pending;
  }

  listen(listener: (key: string) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}
