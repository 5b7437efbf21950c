let value: number | undefined;

/**
 * The number of records in a full page, as the server reported it when listing the
 * seller's own products. It has no value at start, and then no page counts as full.
 */
export const perPage = {
  get value(): number | undefined {
    return value;
  },

  set(pageSize: number): void {
    value = pageSize;
  },

  isFullPage(recordCount: number): boolean {
    return value !== undefined && recordCount === value;
  },

  /** Back to the state at start. */
  resetForTests(): void {
    value = undefined;
  },
};
