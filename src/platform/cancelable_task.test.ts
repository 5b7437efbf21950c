import { CancelableTask } from './cancelable_task';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('CancelableTask', () => {
  test('completes after its delay with its value and runs its completion actions', async () => {
    const done = jest.fn();
    const task = CancelableTask.delayed(900, () => 'query').then(done);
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
});
