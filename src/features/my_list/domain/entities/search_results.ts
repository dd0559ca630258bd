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
