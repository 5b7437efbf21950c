/*
 * Checks that a tap reports its event without waiting for the analytics client to initialise, and
 * that a failure there stays in the log. Each test puts its own sink in place before the helper
 * creates a client, and reads the results from that sink or from the captured log.
 */
import { setAnalyticsSinkForTests, type AnalyticsSink, type RecordingAnalyticsSink } from '../../platform/analytics';
import { captureLog } from '../../platform/log';
import { getSettings } from '../../platform/settings';

import { MixpanelHelper } from './mixpanel_helper';

let log: ReturnType<typeof captureLog>;

beforeEach(() => {
  log = captureLog();
});

afterEach(() => log.stop());

describe('MixpanelHelper', () => {
  test('a tap sends its event at once, before the initialisation has finished', async () => {
    // The promise below hands over its resolver as soon as `initialize` is called, so the test
    // decides when initialisation ends.
    let finishInit: () => void = () => {};
    const sent: string[] = [];
    const slowSink: AnalyticsSink = {
      client: () => ({
        initialize: () => new Promise<void>((resolve) => (finishInit = resolve)),
        track: (name) => sent.push(name),
      }),
    };
    setAnalyticsSinkForTests(slowSink);
    MixpanelHelper.trackTap('Payment Screen - Pay Button Button Click');
    expect(sent).toEqual(['Payment Screen - Pay Button Button Click']);
    expect(log.lines).toEqual(['[MIXPANEL HELPER] - track - Payment Screen - Pay Button Button Click']);
    finishInit();
    // Resolving only queues the rest of `init`; giving way to the microtask queue lets it reach
    // its log line.
    await Promise.resolve();
    await Promise.resolve();
    expect(log.lines).toContain('[MIXPANEL HELPER] - init');
  });

  test('the client is made with the project token; the service hears the initialisation first', () => {
    const sink = setAnalyticsSinkForTests() as RecordingAnalyticsSink;
    MixpanelHelper.trackTap('X');
    // `init` runs up to its first await before `trackTap` goes on to `track`, which fixes this
    // order.
    expect(sink.calls).toEqual([
      { kind: 'init', token: getSettings().analyticsToken },
      { kind: 'track', eventName: 'X' },
    ]);
  });

  test('a new helper sends nothing before init, but still logs the event', () => {
    const sink = setAnalyticsSinkForTests() as RecordingAnalyticsSink;
    new MixpanelHelper().track('Early');
    expect(sink.events).toEqual([]);
    expect(log.lines).toEqual(['[MIXPANEL HELPER] - track - Early']);
  });

  test('a failed initialisation is logged and the tap goes on', async () => {
    setAnalyticsSinkForTests({
      client: () => ({ initialize: () => Promise.reject(new Error('offline')), track: () => {} }),
    });
    expect(() => MixpanelHelper.trackTap('Y')).not.toThrow();
    await Promise.resolve();
    await Promise.resolve();
    // The handler puts 'Error: ' before a text that already starts with the error's name, hence
    // the double prefix.
    expect(log.lines).toContain('Error: Error: offline');
  });
});
