import { devLog, errorText } from './log';

/**
 * Code loaded on demand (an `import()`): asked for once at a time and kept once in. A failed load
 * is not kept, so the next use asks again.
 */
export class ChunkLoader<T> {
  private value: T | undefined;
  private pending: Promise<T> | undefined;

  constructor(
    private readonly fetchChunk: () => Promise<T>,
    /** Names the chunk in log lines. */
    private readonly label: string,
  ) {}

  /** What the chunk gave, once it is in. */
  get loaded(): T | undefined {
    return this.value;
  }

  /** Loads the chunk, or joins the load under way; rejects when it does not load. */
  load(): Promise<T> {
    if (this.value !== undefined) return Promise.resolve(this.value);
    this.pending ??= this.fetchChunk().then(
      (value) => {
        this.value = value;
        this.pending = undefined;
        return value;
      },
      (error: unknown) => {
        this.pending = undefined;
        devLog(`Error: ${this.label} did not load (${errorText(error)})`);
        throw error;
      },
    );
    return this.pending;
  }

  /** Loads ahead of use, never rejecting: true once the chunk is in, false when it failed. */
  preload(): Promise<boolean> {
    return this.load().then(
      () => true,
      () => false,
    );
  }
}
