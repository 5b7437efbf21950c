import { devLog } from '../log';

/** What became of one batch: taken, refused for good (dropped), or to be tried again. */
export type UploadOutcome = 'sent' | 'refused' | 'failed';

/** What the uploader asks of the browser's network state. */
export interface NetworkState {
  isOnline(): boolean;
  /** Calls `listener` whenever the browser says it is back online. */
  onOnline(listener: () => void): void;
}

/** Where the queue outlives the page; load gives what an earlier page left. */
export interface QueueStore<T> {
  load(): T[];
  save(items: readonly T[]): void;
}

export interface EventUploaderOptions<T> {
  upload(batch: readonly T[]): Promise<UploadOutcome>;
  network: NetworkState;
  store: QueueStore<T>;
  batchSize: number;
  /** How long the first queued item waits, so a burst of taps goes out in one request. */
  gatherMs: number;
  firstRetryMs: number;
  maxRetryMs: number;
}

/**
 * Sends queued items in batches, one request at a time. A failed batch stays first in the queue and is
 * tried again after a delay that doubles up to a cap; while the browser is offline nothing is sent, and
 * coming back online sends at once. The queue has no bound.
 */
export class EventUploader<T> {
  private readonly queue: T[];
  private timer: ReturnType<typeof setTimeout> | undefined;
  private sending = false;
  private waitingForNetwork = false;
  private failures = 0;

  constructor(private readonly options: EventUploaderOptions<T>) {
    this.queue = options.store.load();
    options.network.onOnline(() => this.onNetworkBack());
    if (this.queue.length > 0) this.schedule(0);
  }

  add(item: T): void {
    this.queue.push(item);
    this.options.store.save(this.queue);
    if (!this.sending && this.timer === undefined && !this.waitingForNetwork) this.schedule(this.options.gatherMs);
  }

  private schedule(delayMs: number): void {
    this.timer = setTimeout(() => {
      this.timer = undefined;
      void this.sendNext();
    }, delayMs);
  }

  private async sendNext(): Promise<void> {
    if (this.queue.length === 0) return;
    if (!this.options.network.isOnline()) {
      this.waitingForNetwork = true;
      return;
    }
    const batch = this.queue.slice(0, this.options.batchSize);
    this.sending = true;
    const outcome = await this.options.upload(batch).catch((): UploadOutcome => 'failed');
    this.sending = false;
    if (outcome === 'failed') {
      this.failures += 1;
      const { firstRetryMs, maxRetryMs } = this.options;
      this.schedule(Math.min(firstRetryMs * 2 ** (this.failures - 1), maxRetryMs));
      return;
    }
    if (outcome === 'refused') devLog(`[ANALYTICS] - ${batch.length} events refused by the service, dropped`);
    this.failures = 0;
    // Items queued while the batch was out stay behind it.
    this.queue.splice(0, batch.length);
    this.options.store.save(this.queue);
    if (this.queue.length > 0) this.schedule(0);
  }

  private onNetworkBack(): void {
    if (this.sending || (!this.waitingForNetwork && this.failures === 0)) return;
    // A fresh start: the wait was for the network, not for the service.
    clearTimeout(this.timer);
    this.timer = undefined;
    this.waitingForNetwork = false;
    this.failures = 0;
    void this.sendNext();
  }
}
