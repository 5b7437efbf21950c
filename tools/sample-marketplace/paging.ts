import type { URLSearchParams } from 'node:url';

import { InputValidator } from './input_validator';

/** Every paged list of the marketplace pages by this many records (the large catalogue by 20). */
export const PAGE_SIZE = 10;

export interface Page<T> {
  data: T[];
  meta: { current_page: number; from: number | null; last_page: number; per_page: number; to: number | null; total: number };
}

/** The "page" query value: absent means 1; anything but a whole number from 1 is refused. */
export function pageNumber(query: URLSearchParams): number {
  const validator = new InputValidator({ page: query.get('page') ?? '1' }, 'query');
  const page = validator.integer('page', { min: 1 });
  validator.done();
  return page ?? 1;
}

export function paginate<T>(rows: T[], page: number, size = PAGE_SIZE): Page<T> {
  const start = (page - 1) * size;
  const data = rows.slice(start, start + size);
  return {
    data,
    meta: {
      current_page: page,
      from: data.length > 0 ? start + 1 : null,
      last_page: Math.max(1, Math.ceil(rows.length / size)),
      per_page: size,
      to: data.length > 0 ? start + data.length : null,
      total: rows.length,
    },
  };
}
