import { Rx } from '../observable';

/** The least time a route that comes to the top takes no tap; a sheet's 250 ms slide fits in it. */
export const ENTRANCE_MIN_MS = 300;

/** A transition that has not reported its end after this long is taken as over (its card went away mid-way). */
export const TRANSITION_STALE_MS = 2000;

/**
 * Whether the route on top of the root stack is still coming in: from the moment a route is opened
 * or comes back to the top, until its first 300 ms have passed and every transition that started
 * meanwhile (a page's slide, a sheet's rise, the slide of the page that left) has ended. Meanwhile
 * taps wait, and a second open of the route that is opening is refused.
 */
export class RouteEntrance {
  /** False while the top route is coming in. */
  readonly settled = new Rx(true);
  private since = Number.NEGATIVE_INFINITY;
  private topKey: string | undefined;
  private readonly running = new Map<string, number>();
  /** The route a launcher opened last; its key is the next one that comes to the top. */
  private opening: { name: string; key: string | undefined } | undefined;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private nextHold = 1;

  /** Runs `action` once the top route has come in (at once when it has); returns a cancel. */
  whenSettled(action: () => void): () => void {
    if (this.settled.value) {
      action();
      return () => {};
    }
    const stop = this.settled.subscribe((settled) => {
      if (!settled) return;
      stop();
      action();
    });
    return stop;
  }

  /** A launcher is about to open `name`: false, and nothing changes, when that route is opening already. */
  open(name: string): boolean {
    if (this.isOpening(name)) return false;
    this.opening = { name, key: undefined };
    this.restart();
    return true;
  }

  /** Whether `name` was opened and is still on top, coming in. */
  isOpening(name: string): boolean {
    this.check();
    const opening = this.opening;
    return !this.settled.value && opening?.name === name && (opening.key === undefined || opening.key === this.topKey);
  }

  /** The root stack changed; `key` is the route on top of it now. */
  topIs(key: string | undefined): void {
    if (key === this.topKey) return;
    this.topKey = key;
    if (this.opening && this.opening.key === undefined) this.opening.key = key;
    this.restart();
  }

  transitionStarted(id: string): void {
    this.running.set(id, Date.now());
    this.check();
  }

  transitionEnded(id: string): void {
    this.running.delete(id);
    this.check();
  }

  /** An entrance that no stack transition reports (a sheet rising in its route); the result ends it. */
  hold(): () => void {
    const id = `hold:${this.nextHold++}`;
    this.transitionStarted(id);
    return () => this.transitionEnded(id);
  }

  private restart(): void {
    this.since = Date.now();
    this.settled.value = false;
    this.check();
  }

  private check(): void {
    const now = Date.now();
    for (const [id, startedAt] of this.running) {
      if (now - startedAt >= TRANSITION_STALE_MS) this.running.delete(id);
    }
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
    const minEnd = this.since + ENTRANCE_MIN_MS;
    if (now >= minEnd && this.running.size === 0) {
      this.opening = undefined;
      this.settled.value = true;
      return;
    }
    // Wake at the end of the first 300 ms, or when the oldest transition would go stale.
    const staleAt = Math.min(...[...this.running.values()].map((startedAt) => startedAt + TRANSITION_STALE_MS));
    const wakeAt = now < minEnd ? minEnd : staleAt;
    this.timer = setTimeout(() => this.check(), Math.max(0, wakeAt - now));
    // A pending wake-up keeps no process alive (Node runs this in the tests).
    (this.timer as unknown as { unref?: () => void }).unref?.();
  }
}
