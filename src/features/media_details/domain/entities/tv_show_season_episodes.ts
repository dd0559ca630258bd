import type { DetailsAnswer, Watching } from './movie_details';

export type { Watching } from './movie_details';

/** One page of a season's episodes. */
export type TvShowSeasonEpisodes = DetailsAnswer<Data>;

export interface Data {
  items: Item[];
  /** Unset: there is no further page. */
  pagination?: Pagination;
}

/** One episode. */
export interface Item {
  /** The key that download records and player results are matched on. */
  id?: number;
  title?: string;
  /** The episode's order within its season. */
  order?: string;
  posterPhoto?: string;
  duration?: string;
  downloadUrl?: string;
  hdUrl?: string;
  trailerUrl?: unknown;
  mediaUrl?: string;
  createdAt?: string;
  releaseDate?: string;
  watching?: Watching;
}

export interface Pagination {
  currentPage?: number;
  firstPageUrl?: string;
  from?: number;
  lastPage?: number;
  lastPageUrl?: string;
  /** Set while more pages exist: the address of the next one. */
  nextPageUrl?: unknown;
  perPage?: number;
  prevPageUrl?: unknown;
  to?: number;
  /** Episodes in the season. */
  total?: number;
}
