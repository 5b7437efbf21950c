/*
 * Pins down how a delayed task may end: completed with its value, cancelled, or failed. Fake
 * timers move the delay by hand, and the async form of advancing also lets promise callbacks run.
 * The failure cases listen on the Node process for unhandled rejections, which needs real time to
 * pass, so they switch back to real timers before checking.
 */
import { CancelableTask } from './cancelable_task';
import { captureLog } from './log';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('CancelableTask', () => {
  test('completes after its delay with its value and runs its completion actions', async () => {
    const done = jest.fn();
    const task = CancelableTask.delayed(900, () => 'query').then(done);
    // Stopping at 899 and then adding 1 pins the boundary: nothing runs early, and the action runs
    // once the full 900 ms have passed.
    jest.advanceTimersByTime(899);
    expect(done).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(done).toHaveBeenCalledWith('query');
    await expect(task.value).resolves.toBe('query');
    expect(task.isCompleted).toBe(true);
  });

  test('cancelled while pending it never completes and its cancel action runs once', async () => {
    const done = jest.fn();
    const onCancel = jest.fn();
    const task = CancelableTask.delayed(900, () => 1, { onCancel }).then(done);
    task.cancel();
    task.cancel();
    // Goes far past the 900 ms delay, so a timer that survived the cancel would have shown itself.
    await jest.advanceTimersByTimeAsync(5000);
    expect(done).not.toHaveBeenCalled();
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(task.isCancelled).toBe(true);
  });

  test('cancelling a completed task does nothing', async () => {
    const onCancel = jest.fn();
    const task = CancelableTask.delayed(10, undefined, { onCancel });
    await jest.advanceTimersByTimeAsync(10);
    task.cancel();
    expect(onCancel).not.toHaveBeenCalled();
    expect(task.isCompleted).toBe(true);
  });

  describe('a computation that fails inside the timer', () => {
    // The mock is shared by the tests of this group, so it is cleared before each one, and its
    // process listener is removed afterwards so that it does not pile up.
    const unhandled = jest.fn();
    beforeEach(() => {
      unhandled.mockClear();
      process.on('unhandledRejection', unhandled);
    });
    afterEach(() => {
      process.off('unhandledRejection', unhandled);
    });

    // A synchronous throw and a rejected promise take different paths out of the computation, yet
    // both must end in the same state.
    test.each<[string, () => never | Promise<never>]>([
      ['throwing', () => {
        throw new Error('no connection');
      }],
      ['rejecting', () => Promise.reject(new Error('no connection'))],
    ])('%s: rejects the task, runs no completion action, logs, and leaves nothing unhandled', async (_, compute) => {
      const done = jest.fn();
      const log = captureLog();
      const task = CancelableTask.delayed(900, compute).then(done);
      await jest.advanceTimersByTimeAsync(900);
      await expect(task.value).rejects.toThrow('no connection');
      jest.useRealTimers();
      // Node reports an unhandled rejection only after pending promise callbacks have run, so a
      // short real wait gives it the chance. With fake timers still on, this timeout would not
      // fire by itself.
      await new Promise((resolve) => setTimeout(resolve, 10));
      log.stop();
      expect(unhandled).not.toHaveBeenCalled();
      expect(done).not.toHaveBeenCalled();
      // A failure is a third outcome: the task counts as neither completed nor cancelled.
      expect([task.isCompleted, task.isCancelled]).toEqual([false, false]);
      expect(log.lines).toEqual(['Error: Error: no connection']);
    });

    test('nobody waiting for the value is no unhandled rejection either', async () => {
      // The task is not kept and its value is not read, so no handler from the test could hide an
      // unhandled rejection.
      CancelableTask.delayed(10, () => Promise.reject(new Error('late failure')));
      await jest.advanceTimersByTimeAsync(10);
      jest.useRealTimers();
      await new Promise((resolve) => setTimeout(resolve, 10));
      expect(unhandled).not.toHaveBeenCalled();
    });

    test('cancelled while the computation runs, its failure is dropped like its value', async () => {
      // Assigned when the computation starts, which happens when the timer fires at 10 ms; calling
      // it before that advance would fail.
      let fail!: (error: Error) => void;
      const task = CancelableTask.delayed(10, () => new Promise<never>((_, reject) => (fail = reject)));
      await jest.advanceTimersByTimeAsync(10);
      task.cancel();
      fail(new Error('after cancel'));
      const settled = jest.fn();
      // The same mock handles both outcomes, so its staying uncalled shows that the value neither
      // resolves nor rejects after the cancel.
      task.value.then(settled, settled);
      await jest.advanceTimersByTimeAsync(100);
      expect(settled).not.toHaveBeenCalled();
      expect(task.isCancelled).toBe(true);
    });
  });
});
