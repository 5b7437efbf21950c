// The browser has no native Mixpanel module, and the library's JavaScript mode starts a new retry
// chain on every flush without waiting for the last one. So the browser sends the events itself,
// through Mixpanel's HTTP interface, one batch at a time (see EventUploader).
import { EventUploader, type NetworkState, type QueueStore, type UploadOutcome } from './event_uploader';
import { mixpanelSinkOf } from './mixpanel_sink_of';

import type { AnalyticsSink } from './analytics_sink';

export const TRACK_URL = 'https://api.mixpanel.com/track/?ip=1';
const BATCH_SIZE = 50;
const GATHER_MS = 10_000;
const FIRST_RETRY_MS = 2_000;
const MAX_RETRY_MS = 5 * 60_000;
const REQUEST_TIMEOUT_MS = 30_000;

type KeyValueStorage = Pick<Storage, 'getItem' | 'setItem'>;

export interface BrowserEnvironment {
  fetch: typeof fetch;
  network: NetworkState;
  /** Keeps the identity and the unsent events across pages; none (or a failing one) keeps them in memory only. */
  storage: KeyValueStorage | undefined;
  randomId(): string;
}

export interface MixpanelEvent {
  event: string;
  properties: Record<string, string | number>;
}

function read(storage: KeyValueStorage | undefined, key: string): string | null {
  try {
    return storage?.getItem(key) ?? null;
  } catch {
    return null;
  }
}

function write(storage: KeyValueStorage | undefined, key: string, value: string): void {
  try {
    storage?.setItem(key, value);
  } catch {
    // Full or blocked storage: the value lives on in memory for this page.
  }
}

// The key names are those the library's JavaScript mode used, so a returning browser keeps its
// identity and the events an earlier page left unsent.
function queueStore(storage: KeyValueStorage | undefined, token: string): QueueStore<MixpanelEvent> {
  const key = `MIXPANEL_${token}_/track/_QUEUE`;
  return {
    load() {
      try {
        const stored: unknown = JSON.parse(read(storage, key) ?? '[]');
        return Array.isArray(stored) ? (stored as MixpanelEvent[]) : [];
      } catch {
        return [];
      }
    },
    save: (items) => write(storage, key, JSON.stringify(items)),
  };
}

function storedId(storage: KeyValueStorage | undefined, key: string, make: () => string): string {
  const found = read(storage, key);
  if (found) return found;
  const made = make();
  write(storage, key, made);
  return made;
}

async function upload(env: BrowserEnvironment, batch: readonly MixpanelEvent[]): Promise<UploadOutcome> {
  const abort = new AbortController();
  const timeout = setTimeout(() => abort.abort(), REQUEST_TIMEOUT_MS);
  try {
    const response = await env.fetch(TRACK_URL, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: `data=${encodeURIComponent(JSON.stringify(batch))}`,
      signal: abort.signal,
    });
    if (response.ok) return 'sent';
    // Overloaded or timed out: later. Any other refusal would be refused again.
    return response.status === 408 || response.status === 429 || response.status >= 500 ? 'failed' : 'refused';
  } catch {
    return 'failed';
  } finally {
    clearTimeout(timeout);
  }
}

/** Mixpanel over HTTP in `env`: events by name, without properties of their own. */
export function browserMixpanelSink(env: BrowserEnvironment): AnalyticsSink {
  return mixpanelSinkOf((token) => {
    const deviceId = storedId(env.storage, `MIXPANEL_${token}_DEVICE_ID`, env.randomId);
    const distinctId = storedId(env.storage, `MIXPANEL_${token}_DISTINCT_ID`, () => `$device:${deviceId}`);
    const uploader = new EventUploader<MixpanelEvent>({
      upload: (batch) => upload(env, batch),
      network: env.network,
      store: queueStore(env.storage, token),
      batchSize: BATCH_SIZE,
      gatherMs: GATHER_MS,
      firstRetryMs: FIRST_RETRY_MS,
      maxRetryMs: MAX_RETRY_MS,
    });
    return {
      init: () => Promise.resolve(),
      track: (eventName) =>
        uploader.add({
          event: eventName,
          properties: {
            token,
            time: Date.now(),
            distinct_id: distinctId,
            $device_id: deviceId,
            // Lets the service drop a batch that arrived although its answer was lost.
            $insert_id: env.randomId(),
            $os: 'web',
          },
        }),
    };
  });
}

function randomHexId(): string {
  return Array.from(crypto.getRandomValues(new Uint8Array(16)), (byte) => byte.toString(16).padStart(2, '0')).join('');
}

function localStorageOrNone(): KeyValueStorage | undefined {
  try {
    return globalThis.localStorage ?? undefined;
  } catch {
    return undefined;
  }
}

const browserNetwork: NetworkState = {
  isOnline: () => globalThis.navigator?.onLine !== false,
  onOnline: (listener) => globalThis.addEventListener?.('online', listener),
};

/** Mixpanel in the browser, through the page's own fetch, storage and network state. */
export const mixpanelSink = browserMixpanelSink({
  fetch: (input, init) => globalThis.fetch(input, init),
  network: browserNetwork,
  storage: localStorageOrNone(),
  randomId: randomHexId,
});
