/*
 * Describes one page of a season's episodes and builds its codecs. An answer wraps the page data,
 * which holds the episodes and an optional paging block; envelope and position come from the movie
 * model. Pages arrive as parsed JSON through fromJson, or as text through the function at the end.
 */
import { any, fieldCodec, int, list, record, text, type Schema } from '@/core/data/field_codec';
import { jsonMapFromText } from '@/core/utils/json';

import { answerSchema, watchingSchema } from './movie_details_model';
import type {
  Data,
  Item,
  Pagination,
  TvShowSeasonEpisodes,
} from '../../domain/entities/tv_show_season_episodes';

export { WatchingModel } from './movie_details_model';

/**
 * The order is text, so the number 3 fails the page, while the trailer takes any type.
 */
const itemSchema: Schema = [
  int('id'),
  text('title'),
  text('order'),
  text('poster_photo'),
  text('duration'),
  text('download_url'),
  text('hd_url'),
  any('trailer_url'),
  text('media_url'),
  text('created_at'),
  text('release_date'),
  record('watching', () => watchingSchema),
];

/**
 * The next and previous addresses may hold false as well as text, so check the type before
 * following one.
 */
const paginationSchema: Schema = [
  int('current_page'),
  text('first_page_url'),
  int('from'),
  int('last_page'),
  text('last_page_url'),
  any('next_page_url'),
  int('per_page'),
  any('prev_page_url'),
  int('to'),
  int('total'),
];

/**
 * Missing items read as [], a missing paging block as undefined.
 */
const dataSchema: Schema = [
  list('items', () => itemSchema),
  record('pagination', () => paginationSchema),
];

export const ItemModel = fieldCodec<Item>(itemSchema);
export const PaginationModel = fieldCodec<Pagination>(paginationSchema);
export const DataModel = fieldCodec<Data>(dataSchema);
export const TvShowSeasonEpisodesModel = fieldCodec<TvShowSeasonEpisodes>(
  answerSchema(() => dataSchema),
);

/** An episode page from its JSON text. */
export function tvShowSeasonEpisodesModelFromJson(json: string): TvShowSeasonEpisodes {
  return TvShowSeasonEpisodesModel.fromJson(jsonMapFromText(json, 'An episode page'));
}
