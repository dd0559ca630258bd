/*
 * Describes a series' details answer and builds the codecs for it and its nested records. The
 * envelope, tags and people come from the movie model, and the seasons and the last watched
 * episode are added here. Several fields are declared with any where the movie's are text, so more
 * kinds of value pass.
 */
import {
  any,
  fieldCodec,
  flag,
  int,
  list,
  record,
  text,
  type Schema,
} from '@/core/data/field_codec';

import { actorSchema, answerSchema, tagSchema } from './movie_details_model';
import type {
  Data,
  LastWatching,
  Season,
  TvShowDetails,
} from '../../domain/entities/tv_show_details';

export { ActorModel, DirectorInfoModel, TagModel } from './movie_details_model';

/**
 * The two pictures and the trailer may be of any type, so a reader must check them before use; the
 * season number must be text.
 */
const seasonSchema: Schema = [
  int('id'),
  int('season_id'),
  any('poster_photo'),
  any('cover_photo'),
  any('trailer_url'),
  text('season_number'),
  text('title'),
];

/**
 * The names starting with digits become '1080Url' and '720Url' in the entity, which need bracket
 * access.
 */
const lastWatchingSchema: Schema = [
  text('current_time'),
  text('duration'),
  text('title'),
  text('order'),
  text('description'),
  int('last_media_id'),
  text('1080_url'),
  text('720_url'),
  text('continue_type'),
  any('next_type'),
  any('next_episode'),
];

/**
 * A rating of 7.5 is kept as a number here, while the movie model accepts text alone.
 */
const dataSchema: Schema = [
  int('id'),
  text('title'),
  text('description'),
  any('trailer_url'),
  text('language'),
  text('translation'),
  text('start_year'),
  text('end_year'),
  text('cover_photo'),
  text('poster_photo'),
  list('seasons', () => seasonSchema),
  list('tags', () => tagSchema),
  list('actors', () => actorSchema),
  record('director_info', () => actorSchema),
  flag('is_favourite'),
  any('imdb_rating'),
  any('imdb_certificate'),
  record('last_watching', () => lastWatchingSchema),
  int('last_watching_season_id'),
];

export const SeasonModel = fieldCodec<Season>(seasonSchema);
export const LastWatchingModel = fieldCodec<LastWatching>(lastWatchingSchema);
export const DataModel = fieldCodec<Data>(dataSchema);
export const TvShowDetailsModel = fieldCodec<TvShowDetails>(answerSchema(() => dataSchema));
