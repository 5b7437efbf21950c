import type { SampleMarketplace } from '../sample-marketplace/server';
import type { CatalogueOrder } from './home_list_figures';

/** Ten letters that name a part of the catalogue, typed one by one. */
export const SEARCH_QUERY = 'alternatör';

async function ids(marketplace: SampleMarketplace, token: string, query: string): Promise<number[]> {
  const reply = await fetch(`${marketplace.baseUrl}/product/filter?${query}`, { headers: { Authorization: `Bearer ${token}`, Accept: 'application/json' } });
  if (!reply.ok) throw new Error(`the catalogue answered ${reply.status}`);
  const body = (await reply.json()) as { data: { id: number }[] };
  return body.data.map((product) => product.id);
}

/** The catalogue as the bench account browses it: every page's ids, and the search's first page. */
export async function readCatalogueOrder(marketplace: SampleMarketplace, userId: number): Promise<CatalogueOrder> {
  const token = marketplace.state.issueToken(userId);
  const pages: number[][] = [];
  for (let page = 1; ; page += 1) {
    const found = await ids(marketplace, token, `page=${page}`);
    if (found.length === 0) break;
    pages.push(found);
  }
  const queryIds = await ids(marketplace, token, `q=${encodeURIComponent(SEARCH_QUERY)}&page=1`);
  if (SEARCH_QUERY.length !== 10 || queryIds.length === 0) throw new Error('the search query must have 10 letters and find something');
  return { pages, query: SEARCH_QUERY, queryIds };
}
