import type { FastifyInstance } from 'fastify';

import { fieldsOf, requireAccount, textField } from '../auth';
import { fail, ok } from '../envelope';
import { movies, series } from '../fixtures/catalogue';
import { seededWatching, type WatchEntry } from '../fixtures/home';
import type { ServiceState } from '../state';
import { requireProfile } from './explore';

const stores = new WeakMap<ServiceState, Map<number, WatchEntry[]>>();

/** The continue-watching list of a profile, newest first (the list the service keeps). */
export function watchingOf(state: ServiceState, profileId: number): WatchEntry[] {
  let store = stores.get(state);
  if (!store) {
    store = new Map(
      Object.entries(seededWatching()).map(([id, list]) => [
        Number(id),
        list.map((e) => ({ ...e })),
      ]),
    );
    stores.set(state, store);
  }
  let list = store.get(profileId);
  if (!list) {
    list = [];
    store.set(profileId, list);
  }
  return list;
}

const seconds = (text: string) => (/^\d+$/.test(text) ? Number(text) : null);

/** The movie, or the series of the episode, that a reported media id names. */
function titleOfMedia(type: string, mediaId: number): Omit<WatchEntry, 'time' | 'duration'> | null {
  if (type === 'movie') return movies.some((m) => m.id === mediaId) ? { type, id: mediaId } : null;
  if (type === 'series') return series.some((s) => s.id === mediaId) ? { type, id: mediaId } : null;
  if (type === 'episode') {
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
    const account = requireAccount(state, request, reply);
    if (!account) return reply;
    const fields = fieldsOf(request);
    const profile = requireProfile(account, fields, reply);
    if (!profile) return reply;
    const time = seconds(textField(fields, 'time'));
    const duration = seconds(textField(fields, 'duration'));
    const mediaId = seconds(textField(fields, 'media_id'));
    const title = mediaId === null ? null : titleOfMedia(textField(fields, 'media_type'), mediaId);
    if (time === null || duration === null || !title) {
      return reply.code(422).send(fail(422, 'The media, time and duration are required'));
    }
    const list = watchingOf(state, profile.id);
    const others = list.filter((e) => !(e.type === title.type && e.id === title.id));
    list.splice(0, list.length, { ...title, time, duration }, ...others);
    return ok(null, 'Saved');
  });

  app.delete('/mobile/v4/watching/delete', async (request, reply) => {
    const account = requireAccount(state, request, reply);
    if (!account) return reply;
    const fields = fieldsOf(request);
    const profile = requireProfile(account, fields, reply);
    if (!profile) return reply;
    const type = textField(fields, 'media_type');
    const id = seconds(textField(fields, 'media_id'));
    const list = watchingOf(state, profile.id);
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
    const account = requireAccount(state, request, reply);
    if (!account) return reply;
    const profile = requireProfile(account, fieldsOf(request), reply);
    if (!profile) return reply;
    watchingOf(state, profile.id).splice(0);
    return ok(null, 'Continue watching cleared');
  });
}
