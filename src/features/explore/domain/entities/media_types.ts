/** A media type to filter by; `key` is sent as "media_type". */
export interface MediaType {
  readonly ar_title?: string;
  readonly en_title?: string;
  readonly key?: string;
}

/** The media types answer. */
export class MediaTypes {
  constructor(
    readonly success?: boolean,
    readonly data: MediaType[] = [],
    readonly message?: string,
    readonly status?: number,
  ) {}
}
