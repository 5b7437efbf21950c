import { devLog, errorText } from './log';

/**
 * A task that completes after a delay unless cancelled first. A cancelled task never
 * completes and runs its cancel action once. A computation that fails rejects `value` and
 * runs no completion action.
 */
export class CancelableTask<T = void> {
  private timer: ReturnType<typeof setTimeout> | undefined;
  private state: 'pending' | 'completed' | 'failed' | 'cancelled' = 'pending';
  private completionActions: ((value: T) => void)[] = [];
  private resolveValue!: (value: T) => void;
  private rejectValue!: (error: unknown) => void;
  /**
   * Resolves with the value when the task completes, rejects when the computation fails;
   * stays pending forever when cancelled.
   */
  readonly value: Promise<T>;

  private constructor(
    delayMs: number,
    compute: () => T | Promise<T>,
    private readonly onCancel?: () => void,
  ) {
    this.value = new Promise<T>((resolve, reject) => {
      this.resolveValue = resolve;
      this.rejectValue = reject;
    });
    // Whether or not anybody waits for the value, a failure reaches the log, never the runtime.
    this.value.catch((error: unknown) => devLog(`Error: ${errorText(error)}`));
    this.timer = setTimeout(() => void this.run(compute), delayMs);
  }

  private async run(compute: () => T | Promise<T>): Promise<void> {
    if (this.state !== 'pending') return;
    let result: T;
    try {
      result = await compute();
    } catch (error) {
      if (this.state !== 'pending') return;
      this.state = 'failed';
      this.completionActions = [];
      this.rejectValue(error);
      return;
    }
    if (this.state !== 'pending') return;
    this.state = 'completed';
    this.resolveValue(result);
    this.completionActions.forEach((action) => action(result));
  }

  static delayed<T = void>(delayMs: number, compute?: () => T | Promise<T>, options: { onCancel?: () => void } = {}): CancelableTask<T> {
    return new CancelableTask<T>(delayMs, compute ?? (() => undefined as T), options.onCancel);
  }

  get isCompleted(): boolean {
    return this.state === 'completed';
  }

  get isCancelled(): boolean {
    return this.state === 'cancelled';
  }

  /** Runs `action` when the task completes (at once if it has). */
  then(action: (value: T) => void): this {
    if (this.state === 'completed') void this.value.then(action);
    else this.completionActions.push(action);
    return this;
  }

  cancel(): void {
    if (this.state !== 'pending') return;
    this.state = 'cancelled';
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.completionActions = [];
    this.onCancel?.();
  }
}
