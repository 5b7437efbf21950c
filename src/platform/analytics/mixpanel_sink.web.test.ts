/*
 * Drives the browser sink from tracked names to HTTP requests under fake timers, so hours of
 * waiting pass at once. Each test builds a fakeBrowser, tracks names, moves the clock with elapse
 * and reads back the recorded requests as batches of names or as gaps between them. The fake picks
 * its reply when a request is made, so replyWith has to come before the time step that sends it.
 * Two fakes given one storage map act as successive pages of the same browser.
 */
import { captureLog } from '../log';
import { browserMixpanelSink, TRACK_URL, type BrowserEnvironment, type MixpanelEvent } from './mixpanel_sink.web';

const TOKEN = '2c9b1f4e-2d3a-4b5c-8d7e-6f5a4b3c2d1e';

type Reply = number | 'network error' | 'hang';

interface Request {
  at: number;
  url: string;
  init: RequestInit;
  events: MixpanelEvent[];
  answer(reply: Reply): void;
}

/** A browser with a fake fetch that the test answers, a fake network state and an in-memory storage. */
function fakeBrowser(options: { storage?: Map<string, string>; online?: boolean } = {}) {
  const store = options.storage ?? new Map<string, string>();
  const requests: Request[] = [];
  const onlineListeners: (() => void)[] = [];
  let online = options.online ?? true;
  let ids = 0;
  // Unanswered requests get this reply when it is set; otherwise they wait for `answer`.
  let autoReply: Reply | undefined = 200;

  // The promise body runs at once, so a request is recorded, and answered if autoReply is set,
  // before fetch returns.
  const fetch = ((url: string, init: RequestInit) =>
    new Promise<Response>((resolve, reject) => {
      const body = String(init.body);
      const request: Request = {
        at: Date.now(),
        url,
        init,
        events: JSON.parse(decodeURIComponent(body.replace(/^data=/, ''))) as MixpanelEvent[],
        answer(reply) {
          if (reply === 'hang') return;
          if (reply === 'network error') reject(new TypeError('Failed to fetch'));
          else resolve({ ok: reply >= 200 && reply < 300, status: reply } as Response);
        },
      };
      // Rejects as a real fetch does when its signal aborts; without this a hanging request would
      // never come to an end. After an answer it has no effect, since a promise settles once.
      init.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
      requests.push(request);
      if (autoReply !== undefined) request.answer(autoReply);
    })) as unknown as typeof globalThis.fetch;

  const env: BrowserEnvironment = {
    fetch,
    network: { isOnline: () => online, onOnline: (listener) => onlineListeners.push(listener) },
    storage: { getItem: (key) => store.get(key) ?? null, setItem: (key, value) => store.set(key, value) },
    // Counted ids make the order of calls visible: on empty storage the device id takes id-1, and
    // the first two events take id-2 and id-3.
    randomId: () => `id-${++ids}`,
  };
  const client = browserMixpanelSink(env).client(TOKEN);
  return {
    store,
    requests,
    track: (...names: string[]) => names.forEach((name) => client.track(name)),
    replyWith(reply: Reply | undefined) {
      autoReply = reply;
    },
    goOffline() {
      online = false;
    },
    goOnline() {
      online = true;
      onlineListeners.forEach((listener) => listener());
    },
    names: () => requests.map((request) => request.events.map((event) => event.event)),
    // The slice starts one request later, so requests[i] is the one before it: sends at 10, 12 and
    // 16 s give 2 and 4.
    gaps: () => requests.slice(1).map((request, i) => (request.at - requests[i].at) / 1000),
  };
}

/**
 * The async form lets promise callbacks run between timers, which the chain of upload, answer and
 * next timer needs. With 0 it runs just what is due now.
 */
const elapse = (ms: number) => jest.advanceTimersByTimeAsync(ms);
const HOUR = 3_600_000;
const START = new Date(2026, 0, 5, 14, 0);

let log: ReturnType<typeof captureLog>;
let consoleError: jest.SpyInstance;
let consoleWarn: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers({ now: START });
  log = captureLog();
  consoleError = jest.spyOn(console, 'error');
  consoleWarn = jest.spyOn(console, 'warn');
});

afterEach(() => {
  // However often a request fails, nothing is written to the console for it.
  expect(consoleError).not.toHaveBeenCalled();
  expect(consoleWarn).not.toHaveBeenCalled();
  consoleError.mockRestore();
  consoleWarn.mockRestore();
  log.stop();
  jest.useRealTimers();
});

describe('the browser Mixpanel sink', () => {
  test('events by name go out together after a short gathering, with an identity that outlives the page', async () => {
    const browser = fakeBrowser();
    browser.track('Login Screen - Login Button Button Click', 'Home Screen - Search Button Click');
    await elapse(9_999);
    expect(browser.requests).toHaveLength(0);
    await elapse(1);
    expect(browser.names()).toEqual([['Login Screen - Login Button Button Click', 'Home Screen - Search Button Click']]);
    const [request] = browser.requests;
    expect(request.url).toBe(TRACK_URL);
    expect(request.init.method).toBe('POST');
    expect(request.events[0].properties).toEqual({ token: TOKEN, time: START.getTime(), distinct_id: '$device:id-1', $device_id: 'id-1', $insert_id: 'id-2', $os: 'web' });
    expect(request.events[1].properties.$insert_id).toBe('id-3');

    const reloaded = fakeBrowser({ storage: browser.store });
    reloaded.track('x');
    await elapse(10_000);
    expect(reloaded.requests[0].events[0].properties).toMatchObject({ distinct_id: '$device:id-1', $device_id: 'id-1' });
  });

  test('one request at a time: events queued while one is out follow it, in order, none lost or sent twice', async () => {
    const browser = fakeBrowser();
    browser.replyWith(undefined);
    // Ten more than one batch holds: the first request takes 50, and the second takes the last 10
    // with 'late' behind them.
    const many = Array.from({ length: 60 }, (_, i) => `e${i}`);
    browser.track(...many);
    await elapse(10_000);
    expect(browser.names().map((batch) => batch.length)).toEqual([50]);
    browser.track('late');
    // Well past several gathering times, short of the request's own time limit.
    await elapse(29_000);
    expect(browser.requests).toHaveLength(1);

    browser.requests[0].answer(200);
    await elapse(0);
    expect(browser.names()[1]).toEqual([...many.slice(50), 'late']);
    browser.requests[1].answer(200);
    await elapse(HOUR);
    expect(browser.names().flat()).toEqual([...many, 'late']);
  });

  test('a failing network: the same batch again, one request at a time, after delays that double up to five minutes', async () => {
    const browser = fakeBrowser();
    browser.replyWith('network error');
    browser.track('a');
    await elapse(10_000);
    browser.track('b');
    await elapse(HOUR);
    // The first try is at 10 s. The eighth failure waits 2 × 2^7 = 256 s; the ninth would wait 512
    // s and is cut to 300. The doubling delays add up to 510 s, and ten more of 300 s reach 3,510
    // s, so the hour has no room for an eleventh.
    expect(browser.gaps()).toEqual([2, 4, 8, 16, 32, 64, 128, 256, ...Array<number>(10).fill(300)]);
    // Each try cuts its batch from the queue anew, so 'b', queued during the first delay, goes
    // along from the second request on.
    expect(new Set(browser.names().map((batch) => batch.join()))).toEqual(new Set(['a', 'a,b']));

    browser.replyWith(200);
    await elapse(300_000);
    const delivered = browser.requests.length;
    expect(browser.names()[delivered - 1]).toEqual(['a', 'b']);
    // Delivered: the next event waits only the gathering time, and nothing old goes again.
    browser.track('c');
    await elapse(10_000);
    expect(browser.names().slice(delivered)).toEqual([['c']]);
    expect(log.lines).toEqual([]);
  });

  test('a request that hangs is given up after 30 s and tried again', async () => {
    const browser = fakeBrowser();
    browser.replyWith('hang');
    browser.track('a');
    await elapse(10_000);
    await elapse(29_999);
    expect(browser.requests).toHaveLength(1);
    browser.replyWith(200);
    // One millisecond reaches the 30 s limit, and 2 s is the first retry delay. The new reply
    // serves the second request only; the first was already left hanging.
    await elapse(1 + 2_000);
    expect(browser.names()).toEqual([['a'], ['a']]);
    await elapse(HOUR);
    expect(browser.requests).toHaveLength(2);
  });

  test.each<[number, boolean]>([
    [400, false],
    [401, false],
    [413, false],
    [408, true],
    [429, true],
    [500, true],
    [503, true],
  ])('a batch answered %i is tried again: %s', async (status, retried) => {
    const browser = fakeBrowser();
    browser.replyWith(status);
    browser.track('a');
    await elapse(10_000);
    browser.replyWith(200);
    browser.track('b');
    await elapse(10_000);
    // After a failure both wait in the queue and go at 12 s. After a refusal 'a' is gone, and 'b'
    // goes alone at 20 s, once its gathering time is over.
    expect(browser.names()).toEqual(retried ? [['a'], ['a', 'b']] : [['a'], ['b']]);
  });

  test('offline: no request at all, then everything as soon as the browser is back online', async () => {
    const browser = fakeBrowser({ online: false });
    browser.track('a');
    await elapse(HOUR);
    browser.track('b');
    await elapse(HOUR);
    expect(browser.requests).toHaveLength(0);
    browser.goOnline();
    await elapse(0);
    expect(browser.names()).toEqual([['a', 'b']]);
    await elapse(HOUR);
    expect(browser.requests).toHaveLength(1);
  });

  test('gone offline while waiting to try again: no request until online, then at once, not after the rest of the delay', async () => {
    const browser = fakeBrowser();
    browser.replyWith('network error');
    browser.track('a');
    // Tries fall at 10, 12, 16 and 24 s; the next would be due 16 s later.
    await elapse(10_000 + 2_000 + 4_000 + 8_000);
    expect(browser.requests).toHaveLength(4);
    browser.goOffline();
    // Going offline raises no event here: the retry timer still fires, finds no network and sets
    // no new timer.
    await elapse(HOUR);
    expect(browser.requests).toHaveLength(4);

    browser.replyWith(200);
    browser.goOnline();
    await elapse(0);
    expect(browser.names()).toEqual([['a'], ['a'], ['a'], ['a'], ['a']]);
    // Back online with nothing waiting: coming online again sends nothing.
    browser.goOnline();
    await elapse(HOUR);
    expect(browser.requests).toHaveLength(5);
  });

  test('events a closed page left unsent go out when the next page starts', async () => {
    const storage = new Map<string, string>();
    // Each add saves the queue, so both names are in storage though this page never sends. It gets
    // no online event, so it stays silent beside the next one.
    const closed = fakeBrowser({ storage, online: false });
    closed.track('a', 'b');
    await elapse(HOUR);

    const next = fakeBrowser({ storage });
    // A queue found in storage is scheduled at once, without the gathering time.
    await elapse(0);
    expect(next.names()).toEqual([['a', 'b']]);
    next.track('c');
    await elapse(10_000);
    expect(next.names()).toEqual([['a', 'b'], ['c']]);
    expect(JSON.parse(storage.get(`MIXPANEL_${TOKEN}_/track/_QUEUE`)!)).toEqual([]);
  });
});
