import { Rx, type Disposer, type Watchable, type Watcher } from '../observable';

/** The text of one input, owned by a screen controller; the field re-renders when it changes. */
export class TextEditingController implements Watchable<string> {
  private readonly held: Rx<string>;

  constructor(text = '') {
    this.held = new Rx(text);
  }

  get text(): string {
    return this.held.value;
  }

  set text(next: string) {
    this.held.value = next;
  }

  clear(): void {
    this.text = '';
  }

  get version(): number {
    return this.held.version;
  }

  subscribe(watcher: Watcher<string>): Disposer {
    return this.held.subscribe(watcher);
  }
}
