import { scheduleNextFrame } from './frame';
import { devLog, errorText } from './log';

 
export type Type<T> = abstract new (...args: any[]) => T;

export interface PutOptions<T> {
  /** Separates instances of one type, e.g. detail screens of different records. */
  tag?: string;
  /** Lives for the whole process instead of its route. */
  permanent?: boolean;
  /** Makes the instance; needed when the type's constructor takes arguments. */
  create?: () => T;
  /** Route key that owns a non-permanent registration; by default the route in front. */
  owner?: string;
}

interface Lifecycle {
  onInit?: () => void | Promise<void>;
  onReady?: () => void | Promise<void>;
  dispose?: () => void;
  onClose?: () => void;
}

interface Entry {
  instance: object;
  permanent: boolean;
  owner: string | undefined;
}

/** Owner of registrations made before any route exists; bound to the first route. */
export const INITIAL_OWNER = '@initial';

function runAsync(result: unknown): void {
  if (result instanceof Promise) result.catch((error: unknown) => devLog(`Error: ${errorText(error)}`));
}

class ServiceLocator {
  private entries = new Map<string, Entry>();
  private typeIds = new WeakMap<object, number>();
  private nextTypeId = 1;
  private ownerSource: () => string | undefined = () => undefined;
  private ownerAlive: (owner: string) => boolean = () => true;

  private key(type: Type<unknown>, tag?: string): string {
    let id = this.typeIds.get(type);
    if (id === undefined) {
      id = this.nextTypeId++;
      this.typeIds.set(type, id);
    }
    return `${id}:${type.name}:${tag ?? ''}`;
  }

  /** Where non-permanent registrations without an explicit owner belong (set by navigation). */
  setOwnerSource(source: () => string | undefined): void {
    this.ownerSource = source;
  }

  /** Tells whether a route that owns registrations is still on the stack (set by navigation). */
  setOwnerAlive(test: (owner: string) => boolean): void {
    this.ownerAlive = test;
  }

  /**
   * Registers an instance of `type`. When the key is registered already, the existing instance
   * comes back and nothing runs: no constructor, no `onInit`. A registration whose route has just
   * left the stack (a stack reset to the same screen) is released first, so the new route gets its own.
   */
  put<T extends object>(type: Type<T>, options: PutOptions<T> = {}): T {
    const key = this.key(type, options.tag);
    const existing = this.entries.get(key);
    if (existing && existing.owner !== undefined && !this.ownerAlive(existing.owner)) this.release([key]);
    else if (existing) return existing.instance as T;
    const create = options.create ?? (() => new (type as unknown as new () => T)());
    const instance = create();
    const permanent = options.permanent ?? false;
    const owner = permanent ? undefined : (options.owner ?? this.ownerSource() ?? INITIAL_OWNER);
    this.entries.set(key, { instance, permanent, owner });
    const lifecycle = instance as Lifecycle;
    try {
      runAsync(lifecycle.onInit?.());
    } catch (error) {
      devLog(`Error: ${errorText(error)}`);
    }
    scheduleNextFrame(() => {
      if (this.entries.get(key)?.instance !== instance) return;
      try {
        runAsync(lifecycle.onReady?.());
      } catch (error) {
        devLog(`Error: ${errorText(error)}`);
      }
    });
    return instance;
  }

  /** The registered instance; a missing one is a programming error. */
  find<T extends object>(type: Type<T>, tag?: string): T {
    const entry = this.entries.get(this.key(type, tag));
    if (!entry) throw new Error(`${type.name}${tag ? ` (tag "${tag}")` : ''} is not registered`);
    return entry.instance as T;
  }

  isRegistered(type: Type<unknown>, tag?: string): boolean {
    return this.entries.has(this.key(type, tag));
  }

  /** Releases one registration; a permanent one only when forced. */
  delete(type: Type<unknown>, options: { tag?: string; force?: boolean } = {}): boolean {
    const key = this.key(type, options.tag);
    const entry = this.entries.get(key);
    if (!entry || (entry.permanent && !options.force)) return false;
    this.release([key]);
    return true;
  }

  /** Owners that hold registrations now. */
  owners(): Set<string> {
    const result = new Set<string>();
    this.entries.forEach((entry) => entry.owner !== undefined && result.add(entry.owner));
    return result;
  }

  /** Moves registrations from one owner to another (the initial owner to the first route). */
  rebindOwner(from: string, to: string): void {
    this.entries.forEach((entry) => {
      if (entry.owner === from) entry.owner = to;
    });
  }

  /** Releases every registration of a route that left the stack, newest first. */
  releaseOwner(owner: string): void {
    const keys = [...this.entries.entries()].filter(([, entry]) => entry.owner === owner).map(([key]) => key);
    this.release(keys.reverse());
  }

  /** Test helper: releases everything, permanent registrations included. */
  reset(): void {
    this.release([...this.entries.keys()].reverse());
  }

  private release(keys: string[]): void {
    for (const key of keys) {
      const entry = this.entries.get(key);
      if (!entry) continue;
      this.entries.delete(key);
      const lifecycle = entry.instance as Lifecycle;
      try {
        if (lifecycle.dispose) lifecycle.dispose();
        else lifecycle.onClose?.();
      } catch (error) {
        devLog(`Error: ${errorText(error)}`);
      }
    }
  }
}

/** The one service locator of the app. */
export const Get = new ServiceLocator();
