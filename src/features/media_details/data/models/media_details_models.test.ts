/*
 * Checks how the details models read JSON into records and write records back to JSON, without a
 * service or network. The reading tests cover strict fields, whose wrong type fails the answer,
 * then missing lists and raw fields that take whatever came. The writing tests cover the key order
 * and the null written for an unset value. Each test builds its own input, so the order of the
 * tests does not matter.
 */
import {
  ActorModel,
  MovieDetailsModel,
  DataModel as MovieDataModel,
  TagModel,
  WatchingModel,
} from './movie_details_model';
import {
  LastWatchingModel,
  SeasonModel,
  TvShowDetailsModel,
  DataModel as TvShowDataModel,
} from './tv_show_details_model';
import {
  DataModel as EpisodesDataModel,
  ItemModel,
  PaginationModel,
  TvShowSeasonEpisodesModel,
  tvShowSeasonEpisodesModelFromJson,
} from './tv_show_season_episodes_model';

/**
 * Builds a successful answer with one episode. `item` is spread last, so it replaces the defaults:
 * page({ order: 3 }) swaps the text '3' for a number and keeps id 812. `extra` adds members beside
 * "items", such as a paging block.
 */
const page = (item: object, extra: object = {}) => ({
  success: true,
  data: { items: [{ id: 812, order: '3', ...item }], ...extra },
});

describe('details records', () => {
  // Each row puts one wrong type into an otherwise acceptable answer, at the top level, in the
  // data or inside a nested list. Numbers are not read from text nor text from numbers, so '12' as
  // an id fails just as 5 does as a movie's trailer.
  it.each([
    ['a text episode id', () => TvShowSeasonEpisodesModel.fromJson(page({ id: '12' }))],
    ['a number as episode order', () => TvShowSeasonEpisodesModel.fromJson(page({ order: 3 }))],
    ['a number as movie trailer', () => MovieDetailsModel.fromJson({ data: { trailer_url: 5 } })],
    ['a text status', () => MovieDetailsModel.fromJson({ status: '200' })],
    ['a text flag', () => MovieDetailsModel.fromJson({ data: { is_favourite: 'true' } })],
    [
      'a season that is not an object',
      () => TvShowDetailsModel.fromJson({ data: { seasons: [3] } }),
    ],
    ['a watching that is a list', () => MovieDetailsModel.fromJson({ data: { watching: [] } })],
    [
      'a text last-watching season',
      () => TvShowDetailsModel.fromJson({ data: { last_watching_season_id: '4' } }),
    ],
    ['page text that is not an object', () => tvShowSeasonEpisodesModelFromJson('[]')],
  ])('fail the whole answer on %s', (_, decode) => {
    // `decode` is handed over uncalled; expect has to make the call itself to catch the throw.
    expect(decode).toThrow(TypeError);
  });

  // A failed answer still decodes: the caller reads its message and status and finds `data`
  // undefined.
  it('read an answer without data as its envelope alone', () => {
    expect(MovieDetailsModel.fromJson({ success: false, message: 'Gone', status: 404 })).toEqual({
      success: false,
      data: undefined,
      message: 'Gone',
      status: 404,
    });
  });

  // Both spellings of a missing list must give [], because the entities declare their lists as
  // required and readers may loop over them unchecked.
  it.each([
    ['absent', {}],
    ['null', { seasons: null, tags: null, actors: null }],
  ])('read %s lists as empty lists', (_, lists) => {
    const data = TvShowDetailsModel.fromJson({ data: { id: 1, ...lists } }).data!;
    expect([data.seasons, data.tags, data.actors]).toEqual([[], [], []]);
    expect(EpisodesDataModel.fromJson({}).items).toEqual([]);
  });

  // Fields declared with any skip the type check: the number 5 is kept as a series' trailer,
  // though the same value fails a movie. Null is the exception and is read as undefined, as the
  // certificate shows.
  it('keep raw fields as they came, and no paging block when there is none', () => {
    const show = TvShowDetailsModel.fromJson({
      data: {
        trailer_url: 5,
        imdb_rating: 7.5,
        imdb_certificate: null,
        seasons: [{ id: 1, trailer_url: { url: 'x' }, poster_photo: 9 }],
        last_watching: { next_type: 'episode', next_episode: { id: 2 } },
      },
    }).data!;
    expect([show.trailerUrl, show.imdbRating, show.imdbCertificate]).toEqual([5, 7.5, undefined]);
    expect([show.seasons[0].trailerUrl, show.seasons[0].posterPhoto]).toEqual([{ url: 'x' }, 9]);
    expect(show.lastWatching).toMatchObject({ nextType: 'episode', nextEpisode: { id: 2 } });

    // page() is called without `extra`, so the data has no "pagination" key and the record leaves
    // it undefined.
    const episodes = tvShowSeasonEpisodesModelFromJson(JSON.stringify(page({ trailer_url: 1 })));
    expect(episodes.data!.pagination).toBeUndefined();
    expect(episodes.data!.items[0]).toMatchObject({ id: 812, trailerUrl: 1, watching: undefined });
    // False is a value here and must stay false, not turn into undefined as null does.
    expect(
      PaginationModel.fromJson({
        next_page_url: 'http://localhost/p?page=2',
        prev_page_url: false,
      }),
    ).toMatchObject({ nextPageUrl: 'http://localhost/p?page=2', prevPageUrl: false });
  });

  // Object.keys follows insertion order for names like these. "1080_url" is not a plain integer
  // key, so it keeps its place and is not moved to the front.
  const keys = (json: object) => Object.keys(json);

  // Every row writes a record read from {}, so a key is expected even where nothing was set. A
  // field added to a schema, or moved within it, has to be changed in the row's list as well.
  it.each([
    [
      'the answer envelope',
      () => MovieDetailsModel.toJson(MovieDetailsModel.fromJson({})),
      'success data message status',
    ],
    [
      'a movie',
      () => MovieDataModel.toJson(MovieDataModel.fromJson({})),
      'id title description download_url hd_url trailer_url media_url duration language translation year cover_photo poster_photo tags actors director_info is_favourite imdb_rating imdb_certificate watching',
    ],
    [
      'a series',
      () => TvShowDataModel.toJson(TvShowDataModel.fromJson({})),
      'id title description trailer_url language translation start_year end_year cover_photo poster_photo seasons tags actors director_info is_favourite imdb_rating imdb_certificate last_watching last_watching_season_id',
    ],
    [
      'a season',
      () => SeasonModel.toJson(SeasonModel.fromJson({})),
      'id season_id poster_photo cover_photo trailer_url season_number title',
    ],
    [
      'a last watching',
      () => LastWatchingModel.toJson(LastWatchingModel.fromJson({})),
      'current_time duration title order description last_media_id 1080_url 720_url continue_type next_type next_episode',
    ],
    ['a tag', () => TagModel.toJson(TagModel.fromJson({})), 'id title ar_title en_title'],
    ['an actor', () => ActorModel.toJson(ActorModel.fromJson({})), 'id name image'],
    ['a position', () => WatchingModel.toJson(WatchingModel.fromJson({})), 'current_time duration'],
    [
      'an episode page',
      () => EpisodesDataModel.toJson(EpisodesDataModel.fromJson({})),
      'items pagination',
    ],
    [
      'an episode',
      () => ItemModel.toJson(ItemModel.fromJson({})),
      'id title order poster_photo duration download_url hd_url trailer_url media_url created_at release_date watching',
    ],
    [
      'a paging block',
      () => PaginationModel.toJson(PaginationModel.fromJson({})),
      'current_page first_page_url from last_page last_page_url next_page_url per_page prev_page_url to total',
    ],
  ])('write %s with every key in order', (_, write, order) => {
    // Arrays are compared position by position, so a swapped pair of keys fails like a missing
    // one.
    expect(keys(write())).toEqual(order.split(' '));
  });

  it('write values back as they are held, unset ones as null', () => {
    expect(
      TagModel.toJson(TagModel.fromJson({ id: 3, title: 'Drama', en_title: 'Drama' })),
    ).toEqual({
      id: 3,
      title: 'Drama',
      ar_title: null,
      en_title: 'Drama',
    });
    // The order stays the text '5' and the raw trailer the number 7: writing converts neither.
    const item = ItemModel.fromJson({ id: 812, order: '5', trailer_url: 7 });
    expect(ItemModel.toJson(item)).toMatchObject({
      id: 812,
      order: '5',
      trailer_url: 7,
      watching: null,
    });
    // This record is built by hand without `pagination`, which shows that null is also written for
    // a property that does not exist.
    expect(EpisodesDataModel.toJson({ items: [item] })).toMatchObject({ pagination: null });
    const answer = {
      success: true,
      data: { id: 9, tags: [{ id: 1 }], watching: { current_time: '95' } },
    };
    // The rule for unset values holds at each depth: a tag with just an id gains three nulls, and
    // a position without a duration gains one. toMatchObject leaves the movie's other keys out of
    // the comparison.
    expect(MovieDetailsModel.toJson(MovieDetailsModel.fromJson(answer))).toMatchObject({
      data: {
        id: 9,
        tags: [{ id: 1, title: null, ar_title: null, en_title: null }],
        watching: { current_time: '95', duration: null },
      },
      message: null,
      status: null,
    });
  });
});
