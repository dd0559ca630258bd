/*
 * Keeps each profile's continue-watching list: adds or refreshes a title, removes one, or clears
 * them all. Each request is first tied to a viewer, whose profile id selects the list in the
 * shared state. A reported episode is filed under its series, so a series takes one place in the
 * list however many episodes are watched. The lists are changed in place, with the latest title
 * put at the front.
 */
import type { FastifyInstance } from 'fastify';

import { requireViewer, textField } from '../auth';
import { fail, ok } from '../envelope';
import { movies, series } from '../fixtures/catalogue';
import { seededWatching, type WatchEntry } from '../fixtures/home';
import { profileLists } from '../profile_lists';
import type { ServiceState } from '../state';

/** The continue-watching list of a profile, newest first (the list the service keeps). */
export const watchingOf = profileLists<WatchEntry>(seededWatching);

/**
 * Digits only: "90" gives 90, while an empty text, "-1" and "1.5" give null. A "0" gives 0, so
 * callers must compare with null and not test for truth.
 */
const seconds = (text: string) => (/^\d+$/.test(text) ? Number(text) : null);

/** The movie, or the series of the episode, that a reported media id names. */
function titleOfMedia(type: string, mediaId: number): Omit<WatchEntry, 'time' | 'duration'> | null {
  if (type === 'movie') return movies.some((m) => m.id === mediaId) ? { type, id: mediaId } : null;
  if (type === 'series') return series.some((s) => s.id === mediaId) ? { type, id: mediaId } : null;
  if (type === 'episode') {
    // An episode id does not say which series it belongs to, so every season is searched. The
    // result has the series' id as its own and keeps the episode's beside it.
    for (const show of series) {
      for (const season of show.seasons) {
        if (season.episodes.some((e) => e.id === mediaId)) {
          return { type: 'series', id: show.id, episodeId: mediaId };
        }
      }
    }
  }
  return null;
}

/** "watching/add", "watching/delete" and "watching/delete_all" of a profile. */
export function watchingRoutes(app: FastifyInstance, state: ServiceState): void {
  app.post('/mobile/v4/watching/add', async (request, reply) => {
    const viewer = requireViewer(state, request, reply);
    if (!viewer) return reply;
    const { fields, profile } = viewer;
    const time = seconds(textField(fields, 'time'));
    const duration = seconds(textField(fields, 'duration'));
    const mediaId = seconds(textField(fields, 'media_id'));
    const title = mediaId === null ? null : titleOfMedia(textField(fields, 'media_type'), mediaId);
    // A time of 0 is accepted, as at the very start of a film; only unreadable numbers or a title
    // that is not in the catalogue are refused.
    if (time === null || duration === null || !title) {
      return reply.code(422).send(fail(422, 'The media, time and duration are required'));
    }
    const list = watchingOf(state, profile.id);
    // Drops the older entry of the same title. Type and id are compared together because a movie
    // and a series may share a number; a new episode replaces the series' previous one.
    const others = list.filter((e) => !(e.type === title.type && e.id === title.id));
    // Replaces the contents of the same array, since assigning a new one here would leave the
    // profile's kept list unchanged.
    list.splice(0, list.length, { ...title, time, duration }, ...others);
    return ok(null, 'Saved');
  });

  app.delete('/mobile/v4/watching/delete', async (request, reply) => {
    const viewer = requireViewer(state, request, reply);
    if (!viewer) return reply;
    const { fields, profile } = viewer;
    const type = textField(fields, 'media_type');
    const id = seconds(textField(fields, 'media_id'));
    const list = watchingOf(state, profile.id);
    // Without a type the first entry with the id goes, which is the newest. "episode" also matches
    // a series entry, as episodes are stored that way, but the id compared is the entry's own, the
    // series' one. An unreadable id is null and matches nothing, which leads to the 404.
    const index = list.findIndex(
      (e) =>
        e.id === id &&
        (type === '' || e.type === type || (type === 'episode' && e.type === 'series')),
    );
    if (index < 0) return reply.code(404).send(fail(404, 'Not in continue watching'));
    list.splice(index, 1);
    return ok(null, 'Removed from continue watching');
  });

  app.delete('/mobile/v4/watching/delete_all', async (request, reply) => {
    const viewer = requireViewer(state, request, reply);
    if (!viewer) return reply;
    const { profile } = viewer;
    // Empties the kept array itself; a list that is already empty gives the same successful
    // answer.
    watchingOf(state, profile.id).splice(0);
    return ok(null, 'Continue watching cleared');
  });
}
