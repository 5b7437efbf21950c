/**
 * The keys of the routes in the navigation state as of its last change. A route that is not
 * in it yet is still mounting; a key that leaves the state is reported once and forgotten,
 * so the set never outgrows the state.
 */
export class SeenRouteKeys {
  private keys = new Set<string>();

  get size(): number {
    return this.keys.size;
  }

  has(key: string): boolean {
    return this.keys.has(key);
  }

  /** Takes the keys of the new state; returns those of the previous one that it lacks. */
  update(current: ReadonlySet<string>): Set<string> {
    const departed = new Set([...this.keys].filter((key) => !current.has(key)));
    this.keys = new Set(current);
    return departed;
  }
}
