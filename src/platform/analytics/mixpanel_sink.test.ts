/*
 * Checks how the sink drives the native Mixpanel class, which is mocked so that its constructor
 * returns the shared `init` and `track` functions. The sink remembers clients by token across
 * tests, so each test uses a token of its own.
 */
import { Mixpanel } from 'mixpanel-react-native';

import { mixpanelSink } from './mixpanel_sink';

jest.mock('mixpanel-react-native', () => ({ Mixpanel: jest.fn() }));

const MixpanelMock = Mixpanel as unknown as jest.Mock;
const init = jest.fn();
const track = jest.fn();

beforeEach(() => {
  jest.clearAllMocks();
  MixpanelMock.mockImplementation(() => ({ init, track }));
});

describe('the Mixpanel sink', () => {
  test('one native client per token, automatic events on, initialised once and not opted out', async () => {
    init.mockResolvedValue(undefined);
    const token = '0c9b1f4e-2d3a-4b5c-8d7e-6f5a4b3c2d1e';
    await mixpanelSink.client(token).initialize();
    await mixpanelSink.client(token).initialize();
    // Two clients were asked for with the same token, yet there is one construction and one
    // `init`.
    expect(MixpanelMock.mock.calls).toEqual([[token, true, true]]);
    expect(init.mock.calls).toEqual([[false]]);
  });

  test('a failed initialisation is tried again by the next client', async () => {
    const token = '1c9b1f4e-2d3a-4b5c-8d7e-6f5a4b3c2d1e';
    // The first `init` rejects and the second resolves, so a remembered failure would make the
    // second expectation fail.
    init.mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce(undefined);
    await expect(mixpanelSink.client(token).initialize()).rejects.toThrow('offline');
    await expect(mixpanelSink.client(token).initialize()).resolves.toBeUndefined();
    expect(init).toHaveBeenCalledTimes(2);
  });

  test('an event goes out by name without properties; a refused one does not break the tap', () => {
    const client = mixpanelSink.client('2c9b1f4e-2d3a-4b5c-8d7e-6f5a4b3c2d1e');
    client.track('A Button Click');
    expect(track).toHaveBeenCalledWith('A Button Click');
    track.mockImplementationOnce(() => {
      throw new Error('bad name');
    });
    // The error comes from the mock set above, not from the empty name.
    expect(() => client.track('')).not.toThrow();
  });
});
