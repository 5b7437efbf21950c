import { Rx } from '../../../platform/observable';
import type { PaginationController } from '../data_controller/pagination_controller';

/** Loads one page of a list and tells whether it was full. */
export type PageLoad = (page: number) => Promise<boolean>;

/**
 * The paging steps of a search list on the shared page counter: page 1 for a new text, the
 * counter's page at the list's end, and a full page raises the counter.
 */
export class SearchPaging {
  /** On while any end-of-list load runs; a later load ending first leaves it on. */
  readonly inProgressPagination = new Rx(false);
  private runs = 0;

  constructor(
    private readonly paginationController: PaginationController,
    /** Runs after every end-of-list load, whatever its outcome. */
    private readonly onPageSettled: () => void,
  ) {}

  async loadFirstPage(load: PageLoad): Promise<boolean> {
    const full = await load(1);
    if (full) this.paginationController.increasePageCounter();
    return full;
  }

  async loadNextPage(load: PageLoad): Promise<void> {
    this.runs += 1;
    this.inProgressPagination.value = true;
    try {
      const full = await load(this.paginationController.pageCounter.value);
      if (full) this.paginationController.increasePageCounter();
    } finally {
      this.runs -= 1;
      this.inProgressPagination.value = this.runs > 0;
      this.onPageSettled();
    }
  }
}
