/*
 * Answers catalogue queries: tag kinds, media types, a paged search and title suggestions. Both
 * search routes take the same path: requireViewer yields the fields and the profile, visibleTitles
 * narrows the catalogue to that profile, searchTitles filters and sorts, and only then is the
 * result paged or cut short. Because narrowing comes first, totals and page counts leave out
 * titles the profile may not see.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { requireAccount, requireViewer, textField } from '../auth';
import { ok } from '../envelope';
import type { Profile } from '../fixtures/accounts';
import {
  catalogueTitles,
  KIDS_TAG_IDS,
  mediaTypes,
  specificKinds,
  type CatalogueTitle,
} from '../fixtures/explore';
import type { ServiceState } from '../state';

/** Titles per page of a search. */
export const SEARCH_PAGE_SIZE = 12;
const SUGGESTION_COUNT = 8;

const API = '/mobile/v4/';

/** A title as paged lists carry it; the poster is drawn by this service. */
export function searchItem(request: FastifyRequest, title: CatalogueTitle) {
  return {
    id: title.id,
    title: title.title,
    small_poster_photo: `${request.protocol}://${request.host}/images/posters/portrait/${title.id}.svg`,
    created_at: title.createdAt,
    release_date: title.releaseDate,
    type: title.type,
  };
}

/** The page asked in the address ("?page=2"); 1 without one. */
export function pageNumber(request: FastifyRequest): number {
  const query = request.query as Record<string, unknown> | undefined;
  const text = typeof query?.page === 'string' ? query.page : '';
  // Only whole digits from 1 up count: "2" gives 2, while "0", "-1", "1.5" and a value that is not
  // a string give 1.
  return /^\d+$/.test(text) && Number(text) >= 1 ? Number(text) : 1;
}

/**
 * One page of a list in the answer's form, its page addresses on this service
 * (with `query` after the page number).
 */
export function pageOf<T>(
  request: FastifyRequest,
  path: string,
  list: T[],
  page: number,
  perPage: number,
  query: Record<string, string> = {},
) {
  // An empty list still has one page. With 25 titles at 12 per page, the last page is 3; it starts
  // at offset 24 and holds one title, so from and to are both 25.
  const lastPage = Math.max(1, Math.ceil(list.length / perPage));
  const rest = new URLSearchParams(query).toString();
  const address = (n: number) =>
    `${request.protocol}://${request.host}${API}${path}?page=${n}${rest ? `&${rest}` : ''}`;
  // A page past the end is not refused: the slice is empty, from and to are null, and the total
  // stays correct.
  const start = (page - 1) * perPage;
  const items = list.slice(start, start + perPage);
  return {
    items,
    pagination: {
      current_page: page,
      first_page_url: address(1),
      from: items.length > 0 ? start + 1 : null,
      last_page: lastPage,
      last_page_url: address(lastPage),
      next_page_url: page < lastPage ? address(page + 1) : null,
      per_page: perPage,
      prev_page_url: page > 1 ? address(page - 1) : null,
      to: items.length > 0 ? start + items.length : null,
      total: list.length,
    },
  };
}

/** Titles a profile may see: a kids profile only family and animation titles. */
export function visibleTitles(profile: Profile): CatalogueTitle[] {
  const all = catalogueTitles();
  // The flag is text, and only '1' narrows the list. One family or animation tag is enough,
  // whatever other tags the title has.
  if (profile.is_kids !== '1') return all;
  return all.filter((title) => title.tagIds.some((id) => KIDS_TAG_IDS.includes(id)));
}

/**
 * Reads a JSON array such as "[2012,2013]". Empty text, invalid JSON and other JSON values give
 * null, and entries that are not integers are dropped. The search treats null and an empty list
 * alike, as no filter.
 */
function numberList(text: string): number[] | null {
  if (text === '') return null;
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value) ? value.filter((n): n is number => Number.isInteger(n)) : null;
  } catch {
    return null;
  }
}

/**
 * Null means that no filter applies; "0" is a number and does filter.
 */
const optionalNumber = (text: string) => (/^\d+$/.test(text) ? Number(text) : null);

/**
 * All comparators are ascending; searchTitles reverses them through a factor. The dates are
 * compared as text, so they must be written in a form whose text order is date order.
 */
const SORTS: Record<string, (a: CatalogueTitle, b: CatalogueTitle) => number> = {
  title: (a, b) => a.title.localeCompare(b.title, 'en'),
  created_at: (a, b) => a.createdAt.localeCompare(b.createdAt),
  release_date: (a, b) => a.releaseDate.localeCompare(b.releaseDate),
  views: (a, b) => a.views - b.views,
};

/** A home row's search key orders the titles as the row does ("movies", "series" filter by type). */
const KEYED_SORTS: Record<
  string,
  { sort: (a: CatalogueTitle, b: CatalogueTitle) => number; way: string }
> = {
  top: { sort: SORTS.views, way: 'desc' },
  new: { sort: SORTS.created_at, way: 'desc' },
};

/** The titles that every filter and sort of a search's fields select, in order. */
export function searchTitles(
  titles: CatalogueTitle[],
  fields: Record<string, unknown>,
): CatalogueTitle[] {
  const mediaType = textField(fields, 'media_type');
  const years = numberList(textField(fields, 'years'));
  const kinds = numberList(textField(fields, 'kinds'));
  const title = textField(fields, 'title').trim().toLowerCase();
  const homeTab = optionalNumber(textField(fields, 'home_tab_id'));
  const actor = optionalNumber(textField(fields, 'actor_id'));
  const director = optionalNumber(textField(fields, 'director_id'));
  // Only keys such as "tag_5" filter by tag, here tag 5; other keys give null and leave the list
  // alone.
  const keyTag = /^tag_(\d+)$/.exec(textField(fields, 'search_key'));
  // A title must pass every filter that is set, but within years or kinds one match is enough:
  // kinds "[5,8]" keeps titles with either tag.
  let found = titles.filter(
    (each) =>
      (mediaType === '' || mediaType === 'both' || each.type === mediaType) &&
      (!years || years.length === 0 || years.includes(each.year)) &&
      (!kinds || kinds.length === 0 || each.tagIds.some((id) => kinds.includes(id))) &&
      (title === '' || each.title.toLowerCase().includes(title)) &&
      (homeTab === null || each.tabIds.includes(homeTab)) &&
      (actor === null || each.actorIds.includes(actor)) &&
      (director === null || each.directorId === director) &&
      (!keyTag || each.tagIds.includes(Number(keyTag[1]))),
  );
  const keyed = KEYED_SORTS[textField(fields, 'search_key')];
  // A recognised sort_by wins over the order of the search key. With neither, the titles keep the
  // order in which they came in.
  const sort = SORTS[textField(fields, 'sort_by')] ?? keyed?.sort;
  if (sort) {
    // The direction comes from the same source as the sort. The key "top" alone gives the most
    // views first and ignores sort_way; with sort_by "title", sort_way decides, and anything but
    // "desc" is ascending.
    const way =
      (keyed && !SORTS[textField(fields, 'sort_by')]
        ? keyed.way
        : textField(fields, 'sort_way')) === 'desc'
        ? -1
        : 1;
    // Ties go by ascending id in both directions, since the factor applies to the comparator only:
    // of two titles with equal views, id 7 precedes id 9 either way. This fixed order keeps titles
    // from moving between pages.
    found = [...found].sort((a, b) => way * sort(a, b) || a.id - b.id);
  }
  return found;
}

/**
 * "tags/specific_kinds", "media/types", "media/search" (paged, every filter
 * and sort) and "media/auto_complete_titles" over the fixture catalogue.
 */
export function exploreRoutes(app: FastifyInstance, state: ServiceState): void {
  app.get(`${API}tags/specific_kinds`, async (request, reply) => {
    // Returning the reply tells Fastify that the response goes out through it and not as the
    // handler's return value.
    if (!requireAccount(state, request, reply)) return reply;
    return ok(specificKinds());
  });

  app.get(`${API}media/types`, async (request, reply) => {
    if (!requireAccount(state, request, reply)) return reply;
    return ok(mediaTypes);
  });

  app.post(`${API}media/search`, async (request, reply) => {
    const viewer = requireViewer(state, request, reply);
    if (!viewer) return reply;
    const { fields, profile } = viewer;
    const found = searchTitles(visibleTitles(profile), fields).map((t) => searchItem(request, t));
    // The page addresses carry no search fields, so a client must post the same fields again for
    // each page.
    return ok(pageOf(request, 'media/search', found, pageNumber(request), SEARCH_PAGE_SIZE));
  });

  app.post(`${API}media/auto_complete_titles`, async (request, reply) => {
    const viewer = requireViewer(state, request, reply);
    if (!viewer) return reply;
    const { fields, profile } = viewer;
    // Cut only after sorting, so the suggestions are the first eight in the requested order.
    const found = searchTitles(visibleTitles(profile), fields).slice(0, SUGGESTION_COUNT);
    return ok(found.map((t) => ({ id: t.id, title: t.title, type: t.type })));
  });
}
