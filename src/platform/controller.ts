import { devLog, errorText } from './log';
import type { Disposer, Watchable, Watcher } from './observable';

/**
 * Base of every controller. The locator runs `onInit` inside registration, `onReady` one frame
 * later and `onClose` at release, after disposing the watchers made with `ever`.
 */
export abstract class Controller implements Watchable<void> {
  private watcherDisposers: Disposer[] = [];
  private listeners: (() => void)[] = [];
  private closed = false;
  version = 0;

  onInit(): void | Promise<void> {}

  onReady(): void | Promise<void> {}

  onClose(): void {}

  get isClosed(): boolean {
    return this.closed;
  }

  /** Watches an observable for the life of this controller. */
  protected ever<T>(source: Watchable<T>, watcher: Watcher<T>): Disposer {
    const dispose = source.subscribe(watcher);
    this.watcherDisposers.push(dispose);
    return dispose;
  }

  /** Plain listeners, told by `update()`. */
  subscribe(listener: Watcher<void>): Disposer {
    const wrapped = () => void listener();
    this.listeners = [...this.listeners, wrapped];
    return () => {
      this.listeners = this.listeners.filter((l) => l !== wrapped);
    };
  }

  update(): void {
    this.version += 1;
    for (const listener of this.listeners) {
      try {
        listener();
      } catch (error) {
        devLog(`Error: ${errorText(error)}`);
      }
    }
  }

  /** Called by the locator at release. */
  dispose(): void {
    if (this.closed) return;
    this.closed = true;
    this.watcherDisposers.forEach((dispose) => dispose());
    this.watcherDisposers = [];
    try {
      this.onClose();
    } catch (error) {
      devLog(`Error: ${errorText(error)}`);
    }
  }
}
