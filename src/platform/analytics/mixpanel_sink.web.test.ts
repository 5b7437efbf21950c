/*
 * Checks the browser sink against a mocked JavaScript-mode class. Unlike the native client, this
 * one takes the token with each call and answers `track` with a promise, so a failed event shows
 * up later as a rejection.
 */
import MixpanelMain from 'mixpanel-react-native/javascript/mixpanel-main';

import { captureLog } from '../log';
import { mixpanelSink } from './mixpanel_sink.web';

// `__esModule` makes the default import resolve to the mock function itself rather than to the
// whole object.
jest.mock('mixpanel-react-native/javascript/mixpanel-main', () => ({ __esModule: true, default: jest.fn() }));

const MainMock = MixpanelMain as unknown as jest.Mock;
const initialize = jest.fn();
const track = jest.fn();

beforeEach(() => {
  jest.clearAllMocks();
  MainMock.mockImplementation(() => ({ initialize, track }));
});

describe('the browser Mixpanel sink', () => {
  test('one JavaScript-mode client per token, automatic events on, initialised once, not opted out; events carry the token', async () => {
    initialize.mockResolvedValue(undefined);
    track.mockResolvedValue(undefined);
    const token = '2c9b1f4e-2d3a-4b5c-8d7e-6f5a4b3c2d1e';
    await mixpanelSink.client(token).initialize();
    await mixpanelSink.client(token).initialize();
    mixpanelSink.client(token).track('Login Screen - Login Button Button Click');
    expect(MainMock.mock.calls).toEqual([[token, true, undefined]]);
    expect(initialize.mock.calls).toEqual([[token, true, false]]);
    // The sink passes an empty properties object, since events are sent by name alone.
    expect(track.mock.calls).toEqual([[token, 'Login Screen - Login Button Button Click', {}]]);
  });

  test('a failed initialisation is tried again; a failed event is only logged', async () => {
    const token = '3c9b1f4e-2d3a-4b5c-8d7e-6f5a4b3c2d1e';
    initialize.mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce(undefined);
    await expect(mixpanelSink.client(token).initialize()).rejects.toThrow('offline');
    await expect(mixpanelSink.client(token).initialize()).resolves.toBeUndefined();

    // Capturing starts after the failed initialisation, so the log holds only what the event adds.
    const log = captureLog();
    track.mockRejectedValueOnce(new Error('queue full'));
    mixpanelSink.client(token).track('x');
    // `track` returns before its promise rejects; these turns of the microtask queue let the
    // rejection reach the log.
    await Promise.resolve();
    await Promise.resolve();
    expect(log.lines).toEqual(['Error: Error: queue full']);
    log.stop();
  });
});
