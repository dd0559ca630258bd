/*
 * Answers the tab list and the paged content of a tab for the profile that a request names. A page
 * request passes the failure switch, the viewer check and the field checks before any content is
 * built. The titles visible to the profile are then narrowed to the tab, turned into rows by the
 * recipes, and cut into pages. The first page of the home tab also gets a slider and, if there is
 * something to resume, a continue-watching row. Content is rebuilt on each request, so a changed
 * watch list shows up on the next call.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { requireViewer, textField } from '../auth';
import { fail, ok } from '../envelope';
import { mediaUrls } from './media';
import type { Profile } from '../fixtures/accounts';
import { series, tabs, tags } from '../fixtures/catalogue';
import type { CatalogueTitle } from '../fixtures/explore';
import {
  FIRST_PAGE_ROWS,
  HOME_TAB,
  ROW_LENGTH,
  ROWS_PER_PAGE,
  SLIDER_LENGTH,
  rowRecipes,
  type WatchEntry,
} from '../fixtures/home';
import type { ServiceState } from '../state';
import { visibleTitles } from './explore';
import { favouritesOf } from './my_list';
import { watchingOf } from './watching';

/**
 * Links are built from the host the client used, so they resolve from wherever the client reached
 * the server.
 */
const originOf = (request: FastifyRequest) => `${request.protocol}://${request.host}`;

/** A title as the rows carry it; the posters are drawn by this service. */
function itemOf(origin: string, title: CatalogueTitle) {
  // The small and large photo fields share one address per orientation. Both watching fields start
  // as null, and continueItemOf replaces the one that fits the entry.
  return {
    id: title.id,
    title: title.title,
    poster_photo: `${origin}/images/posters/portrait/${title.id}.svg`,
    small_poster_photo: `${origin}/images/posters/portrait/${title.id}.svg`,
    cover_photo: `${origin}/images/posters/landscape/${title.id}.svg`,
    small_cover_photo: `${origin}/images/posters/landscape/${title.id}.svg`,
    updated_at: title.createdAt,
    type: title.type,
    watching: null,
    series_watching: null,
    created_at: title.createdAt,
    release_date: title.releaseDate,
  };
}

/** A continue-watching card: the title with where the profile stopped. */
function continueItemOf(origin: string, title: CatalogueTitle, entry: WatchEntry) {
  // The base item is spread first in both results below, so the watching object written after it
  // wins over the null.
  const item = itemOf(origin, title);
  if (entry.type === 'movie') {
    const urls = mediaUrls(origin, 'movie', title.id);
    return {
      ...item,
      watching: {
        current_time: String(entry.time),
        duration: String(entry.duration),
        title: title.title,
        order: 1,
        description: `${title.title}, where you stopped.`,
        last_media_id: title.id,
        '1080_url': urls.p1080,
        '720_url': urls.p720,
        download_url: urls.download,
        continue_type: 'movie',
        next_type: null,
        next_episode: null,
      },
    };
  }
  // The caller must pass a title whose id is in the series catalogue. The assertion hides a failed
  // lookup from the type checker, and reading "seasons" would then throw.
  const show = series.find((each) => each.id === title.id)!;
  const seasons = show.seasons;
  // Flattening the seasons in order lets "next" cross a season border. With seasons of three and
  // two episodes, index 2 ends the first season and index 3 opens the second.
  const episodes = seasons.flatMap((season) =>
    season.episodes.map((episode) => ({ season, episode })),
  );
  // findIndex gives -1 for an episode the series does not have, and the maximum turns that into 0,
  // the first episode. The series needs at least one episode, or the destructuring below throws.
  const at = Math.max(
    0,
    episodes.findIndex(({ episode }) => episode.id === entry.episodeId),
  );
  const { season, episode } = episodes[at];
  // After the final episode this is undefined, which makes "next_type" the text "none" and
  // "next_episode" null.
  const next = episodes[at + 1];
  const urls = mediaUrls(origin, 'episode', episode.id);
  const nextUrls = next ? mediaUrls(origin, 'episode', next.episode.id) : null;
  return {
    ...item,
    series_watching: {
      current_time: String(entry.time),
      duration: String(entry.duration),
      title: episode.title,
      order: String(episode.order),
      season_number: String(season.number),
      description: `${show.title}, ${season.title}, ${episode.title}.`,
      last_media_id: episode.id,
      '1080_url': urls.p1080,
      '720_url': urls.p720,
      download_url: urls.download,
      continue_type: 'episode',
      next_type: next ? 'episode' : 'none',
      next_episode:
        next && nextUrls
          ? {
              id: next.episode.id,
              title: next.episode.title,
              order: String(next.episode.order),
              poster_photo: `${origin}/images/posters/portrait/${show.id}.svg`,
              duration: String(next.episode.duration),
              download_url: nextUrls.download,
              hd_url: nextUrls.p720,
              trailer_url: null,
              media_url: nextUrls.p1080,
              created_at: title.createdAt,
              release_date: title.releaseDate,
              watching: null,
            }
          : null,
    },
  };
}

function sliderOf(origin: string, state: ServiceState, profile: Profile, titles: CatalogueTitle[]) {
  const favourites = favouritesOf(state, profile.id);
  // The list is copied because sort works in place and would reorder the caller's titles. Most
  // viewed come first and equal views fall back to the lower id, so ids 7 and 3 with 50 views each
  // come out as 3, 7.
  return [...titles]
    .sort((a, b) => b.views - a.views || a.id - b.id)
    .slice(0, SLIDER_LENGTH)
    .map((title) => {
      const urls = mediaUrls(origin, title.type, title.id);
      return {
        fk_id: title.id,
        fk_type: title.type,
        title: title.title,
        image_url: `${origin}/images/posters/slider-tablet/${title.id}.svg`,
        vertical_image_url: `${origin}/images/posters/slider-phone/${title.id}.svg`,
        external_url: null,
        data: {
          id: title.id,
          title: title.title,
          small_poster_photo: `${origin}/images/posters/portrait/${title.id}.svg`,
          small_cover_photo: `${origin}/images/posters/landscape/${title.id}.svg`,
          type: title.type,
          download_url: urls.download,
          hd_url: urls.p720,
          media_url: urls.p1080,
          tags: tags.filter((tag) => title.tagIds.includes(tag.id)),
          is_favourite: favourites.some((f) => f.type === title.type && f.id === title.id),
        },
      };
    });
}

/** The titles of a tab that the profile may see; a tab without any shows them all. */
function tabTitles(profile: Profile, tabId: number): CatalogueTitle[] {
  // Visibility is applied before the tab filter, so the fallback for a tab without titles still
  // stays within what the profile may see.
  const visible = visibleTitles(profile);
  if (tabId === HOME_TAB) return visible;
  const ofTab = visible.filter((title) => title.tabIds.includes(tabId));
  return ofTab.length > 0 ? ofTab : visible;
}

/** The rows of a tab for the profile, every one of them with titles. */
function rowsOf(origin: string, titles: CatalogueTitle[]) {
  // Taking "pick" out of the spread keeps the recipe's function out of the reply. Empty rows are
  // dropped here, before pages are counted, so they cannot leave gaps in a page.
  return rowRecipes()
    .map(({ pick, ...row }) => ({
      ...row,
      need_view_more: true,
      items: pick(titles)
        .slice(0, ROW_LENGTH)
        .map((title) => itemOf(origin, title)),
    }))
    .filter((row) => row.items.length > 0);
}

/** How many pages a tab of that many rows has. */
export const pageCount = (rows: number) =>
  1 + Math.max(0, Math.ceil((rows - FIRST_PAGE_ROWS) / ROWS_PER_PAGE));

/**
 * Accepts digits alone, so "", "-1" and "1.5" give null. Number by itself would turn the empty
 * text into 0.
 */
const wholeNumber = (text: string) => (/^\d+$/.test(text) ? Number(text) : null);

/**
 * "tab/home" (the tab list) and "tab/data" (a tab's pages by "page_number",
 * the home tab's first page with the slider and the continue-watching row).
 * A kids profile sees only titles for children.
 */
export function homeRoutes(app: FastifyInstance, state: ServiceState): void {
  app.post('/mobile/v4/tab/home', async (request, reply) => {
    // Checked before the viewer, so the simulated failure answers 500 even to a request without a
    // session.
    if (state.settings.homeFailure) {
      return reply.code(500).send(fail(500, 'Internal Server Error'));
    }
    if (!requireViewer(state, request, reply)) return reply;
    return ok(tabs);
  });

  app.post('/mobile/v4/tab/data', async (request, reply) => {
    if (state.settings.homeFailure) {
      return reply.code(500).send(fail(500, 'Internal Server Error'));
    }
    const viewer = requireViewer(state, request, reply);
    // Returning "reply" from an async handler tells Fastify that the answer goes out through it,
    // not through the return value.
    if (!viewer) return reply;
    const { fields, profile } = viewer;
    const tabId = wholeNumber(textField(fields, 'home_tab_id'));
    const page = wholeNumber(textField(fields, 'page_number'));
    // A page past the last one is not refused. It gets empty content and a null "next_page".
    if (tabId === null || !tabs.some((tab) => tab.id === tabId) || page === null || page < 1) {
      return reply.code(422).send(fail(422, 'A known home tab and a page number are required'));
    }
    const origin = originOf(request);
    const titles = tabTitles(profile, tabId);
    const rows = rowsOf(origin, titles);
    const lastPage = pageCount(rows.length);
    // The first page has its own size, so later pages start after it. With 4 rows first and 3 per
    // page, 10 rows make 1 + ceil(6 / 3) = 3 pages, and page 3 covers rows 7 up to but not
    // including 10. This must stay in step with pageCount.
    const from = page === 1 ? 0 : FIRST_PAGE_ROWS + (page - 2) * ROWS_PER_PAGE;
    const to = page === 1 ? FIRST_PAGE_ROWS : from + ROWS_PER_PAGE;
    const content: unknown[] = rows.slice(from, to);
    let slider: unknown[] = [];
    if (tabId === HOME_TAB && page === 1) {
      slider = sliderOf(origin, state, profile, titles);
      // An entry whose title the profile may not see yields an empty array and drops out. The
      // others keep the order of the watch list.
      const continueItems = watchingOf(state, profile.id).flatMap((entry) => {
        const title = titles.find((each) => each.type === entry.type && each.id === entry.id);
        return title ? [continueItemOf(origin, title, entry)] : [];
      });
      // The row is added after slicing, so it comes on top of the first page's quota and does not
      // shift the rows of later pages.
      if (continueItems.length > 0) {
        content.unshift({
          en_title: 'Continue watching',
          ar_title: 'تابع المشاهدة',
          items_theme: 'continue_watch',
          search_key: 'continue_watch',
          need_view_more: false,
          media_type: 'both',
          items: continueItems,
        });
      }
    }
    return ok({
      slider,
      content,
      current_page: page,
      next_page: page < lastPage ? page + 1 : null,
      previous_page: page > 1 ? page - 1 : null,
      last_page: lastPage,
    });
  });
}
