import { CancelableTask } from '../../../platform/cancelable_task';
import { devLog } from '../../../platform/log';

const SEARCH_DEBOUNCE_MS = 900;

/** The wait of a search field: only a text that stood 900 ms without a further change is searched. */
export class SearchDebounce {
  private task: CancelableTask | undefined;

  /** A new wait replaces the pending one; cancelling a pending wait logs "on cancel". */
  start(): CancelableTask {
    this.task = CancelableTask.delayed(SEARCH_DEBOUNCE_MS, undefined, { onCancel: () => devLog('on cancel') });
    return this.task;
  }

  /** Cancels the pending wait and starts a new one that runs `action` when it completes. */
  restart(action: () => void): void {
    this.task?.cancel();
    this.start().then(action);
  }

  cancel(): void {
    this.task?.cancel();
  }
}
