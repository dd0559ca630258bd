import type { Actor, DetailsAnswer, DirectorInfo, Tag } from './movie_details';

export type { Actor, DirectorInfo, Tag } from './movie_details';

/** A series' details answer. */
export type TvShowDetails = DetailsAnswer<Data>;

export interface Data {
  /** Below 1 (or unset): the answer holds no series. */
  id?: number;
  title?: string;
  description?: string;
  trailerUrl?: unknown;
  language?: string;
  translation?: string;
  startYear?: string;
  endYear?: string;
  coverPhoto?: string;
  posterPhoto?: string;
  /** In the order the service gives them. */
  seasons: Season[];
  tags: Tag[];
  actors: Actor[];
  directorInfo?: DirectorInfo;
  isFavourite?: boolean;
  imdbRating?: unknown;
  imdbCertificate?: unknown;
  lastWatching?: LastWatching;
  lastWatchingSeasonId?: number;
}

export interface Season {
  /** Sent as "album_id" to ask for the season's episodes. */
  id?: number;
  seasonId?: number;
  posterPhoto?: unknown;
  coverPhoto?: unknown;
  trailerUrl?: unknown;
  seasonNumber?: string;
  title?: string;
}

/** The episode the profile watched last. */
export interface LastWatching {
  /** Whole seconds as text. */
  currentTime?: string;
  duration?: string;
  /** "S<season number>:E<order>". */
  title?: string;
  order?: string;
  description?: string;
  lastMediaId?: number;
  '1080Url'?: string;
  '720Url'?: string;
  continueType?: string;
  nextType?: unknown;
  nextEpisode?: unknown;
}
