/*
 * Keeps the favourites of each profile: lists them in pages with an optional title search, and
 * adds or removes one. All routes work on the same list from favouritesOf and change it in place.
 * They look titles up among those the profile may see, so a hidden title is neither listed nor
 * changed.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { requireViewer, textField } from '../auth';
import { fail, ok } from '../envelope';
import { SEEDED_FAVOURITES } from '../fixtures/explore';
import { profileLists } from '../profile_lists';
import type { ServiceState } from '../state';
import { pageNumber, pageOf, searchItem, visibleTitles } from './explore';

/** Titles per page of the favourites list. */
export const FAVOURITES_PAGE_SIZE = 8;

type Favourite = { type: 'movie' | 'series'; id: number };

/** The favourites of a profile, newest first (the list the service keeps). */
export const favouritesOf = profileLists<Favourite>(() => SEEDED_FAVOURITES);

/** "favourite/all" (paged, with a title search), "favourite/add" and "favourite/delete". */
export function myListRoutes(app: FastifyInstance, state: ServiceState): void {
  app.post('/mobile/v4/favourite/all', async (request, reply) => {
    const viewer = requireViewer(state, request, reply);
    if (!viewer) return reply;
    const { fields, profile } = viewer;
    // Keyed by type and id together, as favourites are. A favourite whose title the profile may
    // not see finds nothing here and is dropped, while the stored list keeps it.
    const titles = new Map(visibleTitles(profile).map((t) => [`${t.type}:${t.id}`, t]));
    const search = textField(fields, 'title').trim().toLowerCase();
    const found = favouritesOf(state, profile.id)
      .map((f) => titles.get(`${f.type}:${f.id}`))
      .filter((t) => t !== undefined)
      .filter((t) => search === '' || t.title.toLowerCase().includes(search))
      .map((t) => searchItem(request, t));
    // The search runs before paging, so the pages are cut from the matches alone.
    return ok(pageOf(request, 'favourite/all', found, pageNumber(request), FAVOURITES_PAGE_SIZE));
  });

  // Makes the handler for both routes: true adds, false removes.
  const change = (adding: boolean) =>
    async function handler(request: FastifyRequest, reply: FastifyReply) {
      const viewer = requireViewer(state, request, reply);
      if (!viewer) return reply;
      const { fields, profile } = viewer;
      const type = textField(fields, 'media_type');
      const id = Number(textField(fields, 'media_id'));
      const title = visibleTitles(profile).find((t) => t.id === id);
      // The title is found by id alone, so a media_type that is given must agree with it; an empty
      // one is accepted and the title's own type is used.
      if (!title || (type !== title.type && type !== '')) {
        return reply.code(404).send(fail(404, 'Title not found'));
      }
      const list = favouritesOf(state, profile.id);
      const at = list.findIndex((f) => f.id === id && f.type === title.type);
      // New entries go to the front to keep the newest first. Adding a title twice leaves it where
      // it is, and removing one that is not listed changes nothing; both still answer success.
      if (adding && at < 0) list.unshift({ type: title.type, id });
      if (!adding && at >= 0) list.splice(at, 1);
      return ok(
        { items: [searchItem(request, title)], pagination: null },
        adding ? 'Added to your list' : 'Removed from your list',
      );
    };

  app.post('/mobile/v4/favourite/add', change(true));
  app.delete('/mobile/v4/favourite/delete', change(false));
}
