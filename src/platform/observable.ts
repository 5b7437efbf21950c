import { devLog, errorText } from './log';

export type Watcher<T> = (value: T) => unknown;
export type Disposer = () => void;

function runWatcher<T>(watcher: Watcher<T>, value: T): void {
  try {
    const result = watcher(value);
    // An async watcher is not awaited; its failure goes to the log.
    if (result instanceof Promise) result.catch((error: unknown) => devLog(`Error: ${errorText(error)}`));
  } catch (error) {
    devLog(`Error: ${errorText(error)}`);
  }
}

/** Shared notification machinery: watchers run synchronously, in subscription order. */
abstract class Notifier<T> implements Watchable<T> {
  private watchers: Watcher<T>[] = [];
  /** Counts notifications; views re-render whenever it moves. */
  version = 0;

  protected abstract current(): T;

  subscribe(watcher: Watcher<T>): Disposer {
    this.watchers = [...this.watchers, watcher];
    return () => {
      this.watchers = this.watchers.filter((w) => w !== watcher);
    };
  }

  /** Notifies every watcher, whatever the value. */
  refresh(): void {
    this.version += 1;
    const value = this.current();
    for (const watcher of this.watchers) runWatcher(watcher, value);
  }
}

/**
 * An observable value. The first assignment notifies even when it equals the initial value;
 * later assignments notify only when the value changes (Object.is).
 */
export class Rx<T> extends Notifier<T> {
  private held: T;
  private assigned = false;

  constructor(initial: T) {
    super();
    this.held = initial;
  }

  protected current(): T {
    return this.held;
  }

  get value(): T {
    return this.held;
  }

  set value(next: T) {
    if (this.assigned && Object.is(this.held, next)) return;
    this.assigned = true;
    this.held = next;
    this.refresh();
  }
}

/**
 * An observable list. Assigning a list always notifies; each in-place change notifies once.
 * Read it through `value` (the held array) and never mutate that array directly.
 */
export class RxList<T> extends Notifier<readonly T[]> {
  private items: T[];

  constructor(initial: readonly T[] = []) {
    super();
    this.items = [...initial];
  }

  protected current(): readonly T[] {
    return this.items;
  }

  get value(): readonly T[] {
    return this.items;
  }

  set value(next: readonly T[]) {
    this.items = [...next];
    this.refresh();
  }

  get length(): number {
    return this.items.length;
  }

  add(item: T): void {
    this.items.push(item);
    this.refresh();
  }

  addAll(items: readonly T[]): void {
    this.items.push(...items);
    this.refresh();
  }

  /** Removes the first occurrence; notifies only when something was removed. */
  remove(item: T): boolean {
    const index = this.items.indexOf(item);
    if (index < 0) return false;
    this.items.splice(index, 1);
    this.refresh();
    return true;
  }

  /** Removes every item that matches, with one notification. */
  removeWhere(test: (item: T) => boolean): void {
    this.items = this.items.filter((item) => !test(item));
    this.refresh();
  }

  clear(): void {
    this.items = [];
    this.refresh();
  }
}

/** Anything that can be watched: an `Rx`, an `RxList` or a controller's own notifier. */
export interface Watchable<T> {
  subscribe(watcher: Watcher<T>): Disposer;
  readonly version: number;
}

/** Calls `watcher` on every later notification (not on subscription). */
export function ever<T>(source: Watchable<T>, watcher: Watcher<T>): Disposer {
  return source.subscribe(watcher);
}
