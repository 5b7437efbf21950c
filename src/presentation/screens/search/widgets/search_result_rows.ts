/*
 * Turns the search state into a flat list of tagged rows, so the screen can draw spinner, results
 * and history through one list. It is a pure function of its argument.
 */
import type { OrderObject } from '../../../../data/models/order_object';
import type { ProductObject } from '../../../../data/models/product_object';

/** One row of the search screen's scrolling content. */
export type SearchRow =
  | { kind: 'spinner' }
  | { kind: 'product'; product: ProductObject }
  | { kind: 'order'; order: OrderObject }
  | { kind: 'nothingFound' }
  | { kind: 'recentTitle' }
  | { kind: 'recent'; query: string }
  | { kind: 'suggestedTitle' }
  | { kind: 'suggested'; title: string };

export interface SearchRowsState {
  isOrderMode: boolean;
  inProgress: boolean;
  inProgressPagination: boolean;
  isEmptySearch: boolean;
  products: readonly ProductObject[];
  orders: readonly OrderObject[];
  recentQueries: readonly string[];
  suggestedTitles: readonly string[];
}

/** What the content shows below the field, first match wins: a first load, results, a load of the empty text, the history. */
export function searchRows(state: SearchRowsState): SearchRow[] {
  // A pagination load falls through, so the rows already shown stay in place while more are
  // fetched.
  if (state.inProgress && !state.inProgressPagination) return [{ kind: 'spinner' }];
  if (!state.isEmptySearch) {
    const results: SearchRow[] = state.isOrderMode
      ? state.orders.map((order) => ({ kind: 'order', order }))
      : state.products.map((product) => ({ kind: 'product', product }));
    // Reached with no first load running, so an empty result here means that nothing matched.
    return results.length > 0 ? results : [{ kind: 'nothingFound' }];
  }
  // Only a load flagged as pagination gets this far with inProgress set; with an empty text it
  // shows the spinner in place of the history.
  if (state.inProgress) return [{ kind: 'spinner' }];
  // Both titles are present even when their lists are empty, so this branch gives at least two
  // rows.
  return [
    { kind: 'recentTitle' },
    ...state.recentQueries.map((query): SearchRow => ({ kind: 'recent', query })),
    { kind: 'suggestedTitle' },
    ...state.suggestedTitles.map((title): SearchRow => ({ kind: 'suggested', title })),
  ];
}
