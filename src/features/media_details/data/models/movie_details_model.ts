/*
 * Describes a movie's details answer as lists of typed fields and makes from each list a codec
 * that reads and writes that record. The lists nest: the answer holds the movie data, which in
 * turn holds tags, people and a position. The envelope, tag, person and position lists are also
 * used by the series and episode models, so a change to one of them reaches those answers too.
 */
import { fieldCodec, flag, int, list, record, text, type Schema } from '@/core/data/field_codec';

import type {
  Actor,
  Data,
  DirectorInfo,
  MovieDetails,
  Tag,
  Watching,
} from '../../domain/entities/movie_details';

/** The four members of every details answer around its "data". */
export const answerSchema = (data: () => Schema): Schema => [
  flag('success'),
  record('data', data),
  text('message'),
  int('status'),
];

export const tagSchema: Schema = [int('id'), text('title'), text('ar_title'), text('en_title')];
export const actorSchema: Schema = [int('id'), text('name'), text('image')];
export const watchingSchema: Schema = [text('current_time'), text('duration')];

/**
 * The order of the entries is the order of the written keys. The text entries are strict: a number
 * as "trailer_url" fails the whole answer.
 */
const dataSchema: Schema = [
  int('id'),
  text('title'),
  text('description'),
  text('download_url'),
  text('hd_url'),
  text('trailer_url'),
  text('media_url'),
  text('duration'),
  text('language'),
  text('translation'),
  text('year'),
  text('cover_photo'),
  text('poster_photo'),
  list('tags', () => tagSchema),
  list('actors', () => actorSchema),
  record('director_info', () => actorSchema),
  flag('is_favourite'),
  text('imdb_rating'),
  text('imdb_certificate'),
  record('watching', () => watchingSchema),
];

export const TagModel = fieldCodec<Tag>(tagSchema);
export const ActorModel = fieldCodec<Actor>(actorSchema);
/**
 * A director is read with the actor fields, as the entity type is the same.
 */
export const DirectorInfoModel = fieldCodec<DirectorInfo>(actorSchema);
export const WatchingModel = fieldCodec<Watching>(watchingSchema);
export const DataModel = fieldCodec<Data>(dataSchema);
export const MovieDetailsModel = fieldCodec<MovieDetails>(answerSchema(() => dataSchema));
