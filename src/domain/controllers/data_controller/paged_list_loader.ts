import { perPage } from '../../../data/repositories/per_page';
import type { BusyCounter } from '../../../platform/busy_counter';
import { devLog, errorText } from '../../../platform/log';
import type { RxList } from '../../../platform/observable';

interface LoadOptions {
  busy: BusyCounter;
  stillCurrent: () => boolean;
}

interface Identified {
  id?: number;
}

/** A page counts as full when it holds as many records as the server's page size, and some. */
export function isFullPage(recordCount: number): boolean {
  return recordCount > 0 && perPage.isFullPage(recordCount);
}

/**
 * Appends pages to one observable list. While a page of a query is loading, a further page of
 * it is not asked for; a load of another query (or a clear) supersedes the running one, whose
 * answer is then dropped, so no page is skipped and no results are mixed.
 */
export class PagedListLoader<T extends Identified> {
  private epoch = 0;
  private running = false;
  private query: string | undefined;

  constructor(readonly list: RxList<T>) {}

  /** Forgets the loads that are running: their answers will be dropped. */
  supersede(): void {
    this.epoch += 1;
    this.running = false;
    this.query = undefined;
  }

  clear(): void {
    this.supersede();
    this.list.clear();
  }

  /**
   * Loads one page of `query`. Records whose id is in the list already are skipped; each
   * appended record notifies once. `stillCurrent` is asked when the answer arrives: false
   * drops it. Returns whether the page was full.
   */
  load(query: string, fetch: () => Promise<readonly T[]>, options: LoadOptions): Promise<boolean> {
    return this.run(query, fetch, options, false);
  }

  /**
   * Asks for `query` again, dropping any load that runs, and puts the answer in place of the
   * list in one change, so a list on screen never shows empty in between.
   */
  reload(query: string, fetch: () => Promise<readonly T[]>, options: LoadOptions): Promise<boolean> {
    this.supersede();
    return this.run(query, fetch, options, true);
  }

  private async run(
    query: string,
    fetch: () => Promise<readonly T[]>,
    { busy, stillCurrent }: LoadOptions,
    replace: boolean,
  ): Promise<boolean> {
    if (query !== this.query) {
      this.supersede();
      this.query = query;
    }
    if (this.running) return false;
    this.running = true;
    const epoch = this.epoch;
    const done = busy.begin();
    let page: readonly T[] = [];
    try {
      page = await fetch();
    } catch (error) {
      devLog(`Error: ${errorText(error)}`);
    }
    const latest = epoch === this.epoch;
    if (latest) this.running = false;
    const accepted = latest && stillCurrent();
    if (accepted && replace) this.list.value = this.unique(page, new Set());
    else if (accepted) this.append(page);
    done();
    return accepted && isFullPage(page.length);
  }

  private append(page: readonly T[]): void {
    for (const record of this.unique(page, new Set(this.list.value.map((listed) => listed.id)))) this.list.add(record);
  }

  /** The records of `page` whose id is not among `ids` yet, each id once. */
  private unique(page: readonly T[], ids: Set<number | undefined>): T[] {
    return page.filter((record) => {
      if (ids.has(record.id)) return false;
      ids.add(record.id);
      return true;
    });
  }
}
