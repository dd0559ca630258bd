import type { Pagination } from '@/core/api/envelope';

/** One title of a paged title list. */
export interface Item {
  readonly id?: number;
  readonly title?: string;
  readonly small_poster_photo?: string;
  readonly created_at?: string;
  readonly release_date?: string;
  /** "series" opens the series details, anything else the movie details. */
  readonly type?: string;
}

export interface SearchResultsData {
  readonly items: Item[];
  readonly pagination?: Pagination;
}

/** A paged title list: search results, favourites and every next page of them. */
export class SearchResults {
  constructor(
    readonly success?: boolean,
    readonly data?: SearchResultsData,
    readonly message?: string,
    readonly status?: number,
  ) {}
}

/** The items of a list; none when it has no data. */
export const itemsOf = (results: SearchResults | null | undefined): Item[] =>
  results?.data?.items ?? [];

/** The address of the list's next page, when it has one. */
export function nextPageUrlOf(results: SearchResults | null | undefined): string | null {
  const url = results?.data?.pagination?.next_page_url;
  return typeof url === 'string' && url !== '' ? url : null;
}

/**
 * The list with its next page appended: `page`'s items after the list's (the
 * list's item array grows in place), `page`'s pagination and envelope. An
 * empty list or an empty page leaves the list as it is.
 */
export function withNextPage(
  list: SearchResults | null,
  page: SearchResults,
): SearchResults | null {
  const current = itemsOf(list);
  const more = itemsOf(page);
  if (more.length === 0 || current.length === 0) return list;
  current.push(...more);
  return new SearchResults(
    page.success,
    { items: current, pagination: page.data?.pagination },
    page.message,
    page.status,
  );
}
