/*
 * Checks that a failed operation and a repeated end call leave a shared busy flag correct for the
 * operations still running.
 */
import { BusyCounter } from './busy_counter';
import { Rx } from './observable';

describe('BusyCounter', () => {
  test('an operation that fails still ends, and ending one twice does not end another', async () => {
    const busy = new BusyCounter(new Rx(false));
    const endFirst = busy.begin();
    await expect(busy.run(() => Promise.reject(new Error('boom')))).rejects.toThrow('boom');
    expect(busy.flag.value).toBe(true);
    const endSecond = busy.begin();
    endFirst();
    // The first call took the count from 2 to 1; counting this one too would reach 0 and clear the
    // flag while the second operation runs.
    endFirst();
    expect(busy.flag.value).toBe(true);
    endSecond();
    expect(busy.flag.value).toBe(false);
  });
});
