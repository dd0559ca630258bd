/** A genre tag of a slider title. */
export class Tag {
  readonly id?: number;
  readonly title?: string;
  readonly ar_title?: string;
  readonly en_title?: string;

  constructor(init: Partial<Tag> = {}) {
    this.id = init.id;
    this.title = init.title;
    this.ar_title = init.ar_title;
    this.en_title = init.en_title;
  }
}

/** The title behind a slider entry. */
export class SliderData {
  readonly id?: number;
  readonly title?: string;
  readonly small_poster_photo?: string;
  readonly small_cover_photo?: string;
  /** The media type sent with favourite and details requests. */
  readonly type?: string;
  readonly download_url?: string;
  readonly hd_url?: string;
  readonly media_url?: string;
  readonly tags: readonly Tag[];
  readonly is_favourite?: boolean;

  constructor(init: Partial<SliderData> = {}) {
    this.id = init.id;
    this.title = init.title;
    this.small_poster_photo = init.small_poster_photo;
    this.small_cover_photo = init.small_cover_photo;
    this.type = init.type;
    this.download_url = init.download_url;
    this.hd_url = init.hd_url;
    this.media_url = init.media_url;
    this.tags = init.tags ?? [];
    this.is_favourite = init.is_favourite;
  }
}

/** One entry of the home tab's poster slider. */
export class Slider {
  /** Id of the movie or series. */
  readonly fk_id?: number;
  /** "series" for a series, anything else a movie. */
  readonly fk_type?: string;
  readonly title?: string;
  /** Landscape image, for tablets. */
  readonly image_url?: string;
  /** Portrait image, for phones. */
  readonly vertical_image_url?: string;
  readonly external_url?: unknown;
  readonly data?: SliderData;

  constructor(init: Partial<Slider> = {}) {
    this.fk_id = init.fk_id;
    this.fk_type = init.fk_type;
    this.title = init.title;
    this.image_url = init.image_url;
    this.vertical_image_url = init.vertical_image_url;
    this.external_url = init.external_url;
    this.data = init.data;
  }
}

/** Where a movie's playback stopped. */
export class Watching {
  /** Seconds watched, as text. */
  readonly current_time?: string;
  /** Length in seconds, as text. */
  readonly duration?: string;
  readonly title?: string;
  readonly order?: number;
  readonly description?: string;
  readonly last_media_id?: number;
  readonly '1080_url'?: string;
  readonly '720_url'?: string;
  readonly download_url?: string;
  readonly continue_type?: unknown;
  readonly next_type?: unknown;
  readonly next_episode?: unknown;

  constructor(init: Partial<Watching> = {}) {
    this.current_time = init.current_time;
    this.duration = init.duration;
    this.title = init.title;
    this.order = init.order;
    this.description = init.description;
    this.last_media_id = init.last_media_id;
    this['1080_url'] = init['1080_url'];
    this['720_url'] = init['720_url'];
    this.download_url = init.download_url;
    this.continue_type = init.continue_type;
    this.next_type = init.next_type;
    this.next_episode = init.next_episode;
  }
}

/** The episode after the one being watched. */
export class NextEpisode {
  readonly id?: number;
  readonly title?: string;
  readonly order?: string;
  readonly poster_photo?: string;
  readonly duration?: string;
  readonly download_url?: string;
  readonly hd_url?: string;
  readonly trailer_url?: unknown;
  readonly media_url?: string;
  readonly created_at?: string;
  readonly release_date?: string;
  readonly watching?: Watching;

  constructor(init: Partial<NextEpisode> = {}) {
    this.id = init.id;
    this.title = init.title;
    this.order = init.order;
    this.poster_photo = init.poster_photo;
    this.duration = init.duration;
    this.download_url = init.download_url;
    this.hd_url = init.hd_url;
    this.trailer_url = init.trailer_url;
    this.media_url = init.media_url;
    this.created_at = init.created_at;
    this.release_date = init.release_date;
    this.watching = init.watching;
  }
}

/** Where a series' playback stopped: the episode being watched. */
export class SeriesWatching {
  readonly current_time?: string;
  readonly duration?: string;
  /** The episode's title. */
  readonly title?: string;
  readonly order?: string;
  readonly season_number?: string;
  readonly description?: unknown;
  /** The episode being watched. */
  readonly last_media_id?: number;
  readonly '1080_url'?: string;
  readonly '720_url'?: string;
  readonly download_url?: string;
  readonly continue_type?: string;
  readonly next_type?: string;
  readonly next_episode?: NextEpisode;

  constructor(init: Partial<SeriesWatching> = {}) {
    this.current_time = init.current_time;
    this.duration = init.duration;
    this.title = init.title;
    this.order = init.order;
    this.season_number = init.season_number;
    this.description = init.description;
    this.last_media_id = init.last_media_id;
    this['1080_url'] = init['1080_url'];
    this['720_url'] = init['720_url'];
    this.download_url = init.download_url;
    this.continue_type = init.continue_type;
    this.next_type = init.next_type;
    this.next_episode = init.next_episode;
  }
}

/** One title of a home row. */
export class Item {
  readonly id?: number;
  readonly title?: string;
  readonly poster_photo?: string;
  readonly small_poster_photo?: string;
  readonly cover_photo?: unknown;
  readonly small_cover_photo?: unknown;
  readonly updated_at?: string;
  /** "movie" or "series". */
  readonly type?: string;
  readonly watching?: Watching;
  readonly series_watching?: SeriesWatching;
  readonly created_at?: string;
  readonly release_date?: string;

  constructor(init: Partial<Item> = {}) {
    this.id = init.id;
    this.title = init.title;
    this.poster_photo = init.poster_photo;
    this.small_poster_photo = init.small_poster_photo;
    this.cover_photo = init.cover_photo;
    this.small_cover_photo = init.small_cover_photo;
    this.updated_at = init.updated_at;
    this.type = init.type;
    this.watching = init.watching;
    this.series_watching = init.series_watching;
    this.created_at = init.created_at;
    this.release_date = init.release_date;
  }
}

/** How a row is drawn; any other value draws nothing. */
export const ItemsTheme = {
  poster: 'poster',
  posterWithNumber: 'poster_with_number',
  continueWatch: 'continue_watch',
} as const;

/** One row of a home tab. */
export class Content {
  readonly ar_title?: string;
  readonly en_title?: string;
  readonly items: readonly Item[];
  /** Handed to the full explore screen by the row's grid icon. */
  readonly search_key?: string;
  /** True shows the row's grid icon. */
  readonly need_view_more?: boolean;
  /** Handed to the full explore screen with the search key. */
  readonly media_type?: string;
  /** "poster", "poster_with_number" or "continue_watch" (see `ItemsTheme`). */
  readonly items_theme?: string;

  constructor(init: Partial<Content> = {}) {
    this.ar_title = init.ar_title;
    this.en_title = init.en_title;
    this.items = init.items ?? [];
    this.search_key = init.search_key;
    this.need_view_more = init.need_view_more;
    this.media_type = init.media_type;
    this.items_theme = init.items_theme;
  }
}

/** One page of a home tab: the slider (home tab only) and rows. */
export class Data {
  readonly slider: readonly Slider[];
  readonly content: readonly Content[];
  readonly current_page?: number;
  /** Absent on the last page. */
  readonly next_page?: number;
  readonly previous_page?: unknown;
  readonly last_page?: number;

  constructor(init: Partial<Data> = {}) {
    this.slider = init.slider ?? [];
    this.content = init.content ?? [];
    this.current_page = init.current_page;
    this.next_page = init.next_page;
    this.previous_page = init.previous_page;
    this.last_page = init.last_page;
  }
}

/** One page answer of "tab/data"; compares by value over its four fields. */
export class TabData {
  readonly success?: boolean;
  readonly data?: Data;
  readonly message?: string;
  readonly status?: number;

  constructor(init: Partial<TabData> = {}) {
    this.success = init.success;
    this.data = init.data;
    this.message = init.message;
    this.status = init.status;
  }
}
