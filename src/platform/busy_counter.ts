import type { Rx } from './observable';

/**
 * Drives one busy flag shared by several operations: the flag is true exactly while at least
 * one of them runs, so the first to end does not clear it under the others.
 */
export class BusyCounter {
  private running = 0;

  constructor(readonly flag: Rx<boolean>) {}

  /** Marks one operation as running; the returned function ends it (calling it again does nothing). */
  begin(): () => void {
    this.running += 1;
    this.flag.value = true;
    let ended = false;
    return () => {
      if (ended) return;
      ended = true;
      this.running -= 1;
      if (this.running === 0) this.flag.value = false;
    };
  }

  /** Runs `operation` as one of the flag's operations, however it ends. */
  async run<T>(operation: () => Promise<T>): Promise<T> {
    const end = this.begin();
    try {
      return await operation();
    } finally {
      end();
    }
  }
}
