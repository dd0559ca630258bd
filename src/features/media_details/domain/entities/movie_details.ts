/**
 * A movie's details answer. Records decoded from the service; the state
 * holder changes a few of their fields in place (the pictures, the saved
 * position), so they are shared, not copied.
 */
export type MovieDetails = DetailsAnswer<Data>;

/** The members of each details answer; only `success` true counts as success. */
export interface DetailsAnswer<D> {
  success?: boolean;
  data?: D;
  message?: string;
  /** 77777: the record made up while the device is offline. */
  status?: number;
}

export interface Data {
  /** Below 1 (or unset): the answer holds no movie. */
  id?: number;
  title?: string;
  description?: string;
  downloadUrl?: string;
  hdUrl?: string;
  trailerUrl?: string;
  mediaUrl?: string;
  duration?: string;
  language?: string;
  translation?: string;
  year?: string;
  coverPhoto?: string;
  posterPhoto?: string;
  tags: Tag[];
  actors: Actor[];
  directorInfo?: DirectorInfo;
  isFavourite?: boolean;
  imdbRating?: string;
  imdbCertificate?: string;
  watching?: Watching;
}

/** A genre tag; chips show "en_title" in English and "ar_title" otherwise. */
export interface Tag {
  id?: number;
  title?: string;
  arTitle?: string;
  enTitle?: string;
}

export interface Actor {
  id?: number;
  name?: string;
  /** Picture address. */
  image?: string;
}

export type DirectorInfo = Actor;

/** A saved position: whole seconds as text. */
export interface Watching {
  currentTime?: string;
  duration?: string;
}
