/*
 * Answers the details of a movie or series and the paged episodes of a season, as the signed-in
 * profile sees them. Each route first resolves the viewer, then looks for the title or season
 * among those visible to the profile, and only then builds the answer from the catalogue and the
 * service state. Movies and series share the pictures, people and list flag, while watched
 * positions come from the profile's watching list. A series names the episode to go on with, and
 * that answer and the season pages build episodes in the same way.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { requireViewer, textField } from '../auth';
import { fail, ok } from '../envelope';
import {
  actors,
  directors,
  languageFacts,
  movies,
  series,
  tags,
  trailerOf,
  type Episode,
  type Season,
  type Series,
} from '../fixtures/catalogue';
import type { CatalogueTitle } from '../fixtures/explore';
import type { WatchEntry } from '../fixtures/home';
import type { ServiceState } from '../state';
import { pageNumber, pageOf, visibleTitles } from './explore';
import { mediaUrls } from './media';
import { favouritesOf } from './my_list';
import { watchingOf } from './watching';

const API = '/mobile/v4/';
/**
 * Used both to register the route and to build its page addresses, so the two cannot drift apart.
 */
const EPISODES_PATH = 'tv_show/season/episodes';
/** The episode page size when a request names none. */
export const DEFAULT_EPISODE_PAGE_SIZE = 30;
/**
 * Larger requests are cut to this size and not refused.
 */
const MAX_EPISODE_PAGE_SIZE = 500;

/**
 * The address the client itself used, so that picture and media links lead back to the same host.
 */
const originOf = (request: FastifyRequest) => `${request.protocol}://${request.host}`;

/**
 * Takes digits only: "12" gives 12, while "", "-1", "1.5" and "x" give null. Number alone would
 * turn an empty text into 0.
 */
const wholeNumber = (text: string) => (/^\d+$/.test(text) ? Number(text) : null);

/** The title a profile may open; else answers 404 and gives null. */
function visibleTitle(
  profile: Parameters<typeof visibleTitles>[0],
  type: 'movie' | 'series',
  mediaId: string,
  reply: FastifyReply,
): CatalogueTitle | null {
  // A null id equals no title's id, so malformed input ends in the same 404 as an unknown or
  // hidden title. The type must match as well, so a movie id does not open as a series.
  const id = wholeNumber(mediaId);
  const title = visibleTitles(profile).find((each) => each.type === type && each.id === id);
  if (!title) {
    // The reply is sent here, so a caller that gets null must return the reply and send nothing
    // more.
    void reply.code(404).send(fail(404, 'Title not found'));
    return null;
  }
  return title;
}

/** Pictures, genres, people and the profile's list flag that both details answers carry. */
function sharedFacts(
  request: FastifyRequest,
  state: ServiceState,
  profileId: number,
  title: CatalogueTitle,
) {
  const origin = originOf(request);
  const person = (kind: string, entry: { id: number; name: string }) => ({
    id: entry.id,
    name: entry.name,
    image: `${origin}/images/people/${kind}-${entry.id}.svg`,
  });
  // A title whose director is not in the list gets a null director_info.
  const director = directors.find((each) => each.id === title.directorId);
  return {
    ...languageFacts(title.id),
    cover_photo: `${origin}/images/posters/landscape/${title.id}.svg`,
    poster_photo: `${origin}/images/posters/portrait/${title.id}.svg`,
    tags: tags.filter((tag) => title.tagIds.includes(tag.id)).map((tag) => ({ ...tag })),
    actors: actors
      .filter((actor) => title.actorIds.includes(actor.id))
      .map((actor) => person('actor', actor)),
    director_info: director ? person('director', director) : null,
    is_favourite: favouritesOf(state, profileId).some(
      (each) => each.type === title.type && each.id === title.id,
    ),
  };
}

/** A length as the details pages show it ("90min", as the app writes a time left); watched positions stay in seconds. */
const shownLength = (seconds: number) => `${Math.round(seconds / 60)}min`;

/**
 * Both values are seconds written as text, such as "1800" of "5400"; without an entry the position
 * is null.
 */
const position = (entry: WatchEntry | undefined) =>
  entry ? { current_time: String(entry.time), duration: String(entry.duration) } : null;

function movieData(
  request: FastifyRequest,
  state: ServiceState,
  profileId: number,
  title: CatalogueTitle,
) {
  // The title was already matched as a movie, and the lookup relies on the catalogue holding a
  // movie with the same id. A title without one would throw on the next line.
  const movie = movies.find((each) => each.id === title.id)!;
  const urls = mediaUrls(originOf(request), 'movie', movie.id);
  const facts = sharedFacts(request, state, profileId, title);
  const watched = watchingOf(state, profileId).find(
    (each) => each.type === 'movie' && each.id === movie.id,
  );
  return {
    id: movie.id,
    title: movie.title,
    description: movie.description,
    download_url: urls.download,
    hd_url: urls.p720,
    trailer_url: trailerOf(movie.id),
    media_url: urls.p1080,
    duration: shownLength(movie.duration),
    language: facts.language,
    translation: facts.translation,
    year: String(movie.year),
    cover_photo: facts.cover_photo,
    poster_photo: facts.poster_photo,
    tags: facts.tags,
    actors: facts.actors,
    director_info: facts.director_info,
    is_favourite: facts.is_favourite,
    imdb_rating: movie.imdb,
    imdb_certificate: movie.certificate,
    watching: position(watched),
  };
}

/** Where the profile stopped in a series: the episode, its season, and the next one. */
function lastWatchingOf(origin: string, show: Series, entry: WatchEntry | undefined) {
  // Without an entry, or with one that names no episode, there is nothing to continue.
  if (!entry?.episodeId) return null;
  // All seasons are joined into one list in order, so the episode after the last of season 1 is
  // the first of season 2.
  const episodes = show.seasons.flatMap((season) => season.episodes.map((e) => ({ season, e })));
  const at = episodes.findIndex(({ e }) => e.id === entry.episodeId);
  // An entry for an episode the series does not have counts as not started.
  if (at < 0) return null;
  const { season, e } = episodes[at];
  // Undefined after the very last episode, which makes both next_type and next_episode null.
  const next = episodes[at + 1];
  const urls = mediaUrls(origin, 'episode', e.id);
  // The season id stays outside the record because the series answer carries it as a field of its
  // own, last_watching_season_id.
  return {
    seasonId: season.id,
    record: {
      current_time: String(entry.time),
      duration: String(entry.duration),
      title: `S${season.number}:E${e.order}`,
      order: String(e.order),
      description: `${show.title}, ${season.title}, ${e.title}.`,
      last_media_id: e.id,
      '1080_url': urls.p1080,
      '720_url': urls.p720,
      continue_type: 'continue',
      next_type: next ? 'episode' : null,
      next_episode: next ? episodeItem(origin, next.e, undefined) : null,
    },
  };
}

function seriesData(
  request: FastifyRequest,
  state: ServiceState,
  profileId: number,
  title: CatalogueTitle,
) {
  // As with movies, this relies on each visible series title having a catalogue series with the
  // same id.
  const show = series.find((each) => each.id === title.id)!;
  const origin = originOf(request);
  const facts = sharedFacts(request, state, profileId, title);
  const watched = watchingOf(state, profileId).find(
    (each) => each.type === 'series' && each.id === show.id,
  );
  // Null when the profile has not started the series; both last_watching fields then become null
  // and are not left out of the JSON.
  const last = lastWatchingOf(origin, show, watched);
  // The end year counts one year per season: a start in 2015 with 3 seasons gives 2015 + 3 - 1 =
  // 2017, and no seasons give null. In each season, id is what the episodes route expects as
  // album_id, while season_id is only the season's number.
  return {
    id: show.id,
    title: show.title,
    description: show.description,
    trailer_url: trailerOf(show.id),
    language: facts.language,
    translation: facts.translation,
    start_year: String(show.year),
    end_year: show.seasons.length > 0 ? String(show.year + show.seasons.length - 1) : null,
    cover_photo: facts.cover_photo,
    poster_photo: facts.poster_photo,
    seasons: show.seasons.map((season) => ({
      id: season.id,
      season_id: season.number,
      poster_photo: facts.poster_photo,
      cover_photo: facts.cover_photo,
      trailer_url: trailerOf(show.id),
      season_number: String(season.number),
      title: season.title,
    })),
    tags: facts.tags,
    actors: facts.actors,
    director_info: facts.director_info,
    is_favourite: facts.is_favourite,
    imdb_rating: show.imdb,
    imdb_certificate: show.certificate,
    last_watching: last?.record ?? null,
    last_watching_season_id: last?.seasonId ?? null,
  };
}

/**
 * Builds one episode for a season page or for next_episode. The entry belongs to the whole series,
 * so the position goes only to the episode it names; next_episode passes no entry and gets null.
 */
function episodeItem(origin: string, episode: Episode, watched: WatchEntry | undefined) {
  const urls = mediaUrls(origin, 'episode', episode.id);
  // A steady made-up date taken from the id: id 305 gives 305 % 300 = 5, so 6 January 2024.
  // Date.UTC carries extra days into later months, and the highest remainder, 299, still falls in
  // 2024. Using UTC throughout keeps the day the same in every time zone.
  const day = new Date(Date.UTC(2024, 0, 1 + (episode.id % 300))).toISOString().slice(0, 10);
  return {
    id: episode.id,
    title: episode.title,
    order: String(episode.order),
    poster_photo: `${origin}/images/posters/landscape/${episode.id}.svg`,
    duration: shownLength(episode.duration),
    download_url: urls.download,
    hd_url: urls.p720,
    trailer_url: null,
    media_url: urls.p1080,
    created_at: day,
    release_date: day,
    watching: watched?.episodeId === episode.id ? position(watched) : null,
  };
}

/**
 * The page size of an episode request: the one its page addresses carry,
 * else its "Accept-PageSize" header, else the default.
 */
function episodePageSize(request: FastifyRequest): number {
  const query = request.query as Record<string, unknown> | undefined;
  const header = request.headers['accept-pagesize'];
  // The query wins over the header, so later pages keep their size. A page_size that is text but
  // no number does not fall back to the header: it leads to the default.
  const asked = typeof query?.page_size === 'string' ? query.page_size : header;
  const size = wholeNumber(typeof asked === 'string' ? asked : '');
  // For example, "47" gives 47, "900" gives 500, and "0" or "abc" gives 30.
  return size !== null && size >= 1
    ? Math.min(size, MAX_EPISODE_PAGE_SIZE)
    : DEFAULT_EPISODE_PAGE_SIZE;
}

/** One page of a season; its page addresses keep the page size the first page was asked with. */
function episodesPage(request: FastifyRequest, season: Season, watched: WatchEntry | undefined) {
  const origin = originOf(request);
  const perPage = episodePageSize(request);
  // The size after the limits is what goes into the page addresses, so a request for 900 continues
  // with 500.
  const page = pageOf(request, EPISODES_PATH, season.episodes, pageNumber(request), perPage, {
    page_size: String(perPage),
  });
  // Episodes are turned into answer items after paging, so addresses are built only for those on
  // this page.
  return { ...page, items: page.items.map((episode) => episodeItem(origin, episode, watched)) };
}

/** "movie/details", "tv_show/details" and the paged "tv_show/season/episodes" of a profile. */
export function mediaDetailsRoutes(app: FastifyInstance, state: ServiceState): void {
  // The const assertion keeps "movie" and "series" as literal types, which visibleTitle requires.
  const details = [
    ['movie/details', 'movie', movieData],
    ['tv_show/details', 'series', seriesData],
  ] as const;
  for (const [path, type, dataOf] of details) {
    app.post(`${API}${path}`, async (request, reply) => {
      const viewer = requireViewer(state, request, reply);
      // Returning the reply tells Fastify that the answer goes through it, so the handler gives no
      // body of its own.
      if (!viewer) return reply;
      const mediaId = textField(viewer.fields, 'media_id');
      const title = visibleTitle(viewer.profile, type, mediaId, reply);
      if (!title) return reply;
      return ok(dataOf(request, state, viewer.profile.id, title));
    });
  }

  app.post(`${API}${EPISODES_PATH}`, async (request, reply) => {
    const viewer = requireViewer(state, request, reply);
    if (!viewer) return reply;
    // album_id holds a season id; text that is not a whole number becomes null and matches no
    // season.
    const albumId = wholeNumber(textField(viewer.fields, 'album_id'));
    // The type is part of the key, so a visible movie cannot make a series with the same id
    // visible.
    const visible = new Set(visibleTitles(viewer.profile).map((t) => `${t.type}:${t.id}`));
    // The request names only the season, so its series is searched for among the visible ones. A
    // season of a hidden series is therefore answered like one that does not exist.
    const show = series.find(
      (each) => visible.has(`series:${each.id}`) && each.seasons.some((s) => s.id === albumId),
    );
    const season = show?.seasons.find((s) => s.id === albumId);
    if (!show || !season) return reply.code(404).send(fail(404, 'Season not found'));
    const watched = watchingOf(state, viewer.profile.id).find(
      (each) => each.type === 'series' && each.id === show.id,
    );
    return ok(episodesPage(request, season, watched));
  });
}
