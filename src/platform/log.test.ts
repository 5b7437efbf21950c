/*
 * Checks that devLog writes to the console only in a development build, while a capture sink
 * receives each line in both builds.
 */
import { captureLog, devLog } from './log';

const globals = globalThis as { __DEV__?: boolean };

describe('the developer log', () => {
  // The cast relies on console.log already being a jest mock when this runs; mockClear does not
  // exist on the real function.
  const consoleLog = console.log as jest.Mock;
  const wasDev = globals.__DEV__;

  beforeEach(() => consoleLog.mockClear());
  afterEach(() => {
    globals.__DEV__ = wasDev;
  });

  test.each([
    ['a development build', true, true],
    ['a release build', false, false],
  ])('%s (console written: %s): the capture sinks get every line', (_, dev, toConsole) => {
    globals.__DEV__ = dev;
    const capture = captureLog();
    devLog('Message data: {"custom_data":"{\\"redirect\\":\\"/order_detail_route\\"}"}');
    devLog('lastWords => fren balatası');
    capture.stop();
    expect(capture.lines).toEqual(['Message data: {"custom_data":"{\\"redirect\\":\\"/order_detail_route\\"}"}', 'lastWords => fren balatası']);
    expect(consoleLog).toHaveBeenCalledTimes(toConsole ? 2 : 0);
  });
});
