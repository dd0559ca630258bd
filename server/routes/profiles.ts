import type { FastifyInstance, FastifyRequest } from 'fastify';

import { fieldsOf, requireAccount, textField } from '../auth';
import { fail, ok } from '../envelope';
import { demoAccounts, PROFILE_ICON_COUNT, type Profile } from '../fixtures/accounts';
import { profileIconPath, type ServiceState } from '../state';

/** How many profiles an account may have; the service refuses one more. */
export const MAX_PROFILES = 5;

/** The colour the app gives every profile, when a request sends none. */
const DEFAULT_COLOR = '4294198070';

/** A drawn icon's address as the app receives it: absolute, on this service. */
export function iconAddress(request: FastifyRequest, index: number): string {
  return `${originOf(request)}${profileIconPath(index)}`;
}

const originOf = (request: FastifyRequest) => `${request.protocol}://${request.host}`;

/** Icons of this service are kept as paths, like the fixture's; others as sent. */
function storedIcon(request: FastifyRequest, icon: string): string {
  const origin = originOf(request);
  return icon.startsWith(`${origin}/`) ? icon.slice(origin.length) : icon;
}

/** A kept path is answered as an address on this service. */
export function answeredIcon(request: FastifyRequest, icon: string): string {
  return icon.startsWith('/') ? `${originOf(request)}${icon}` : icon;
}

/** Every account's profiles as the fixture has them. */
export function resetProfiles(state: ServiceState): void {
  const fresh = demoAccounts(profileIconPath);
  for (const account of state.accounts) {
    const seed = fresh.find((item) => item.id === account.id);
    account.profiles = seed ? seed.profiles.map((profile) => ({ ...profile })) : [];
  }
}

function nextProfileId(state: ServiceState): number {
  let max = 0;
  for (const account of state.accounts) {
    for (const profile of account.profiles) max = Math.max(max, profile.id);
  }
  return max + 1;
}

function profileIdOf(fields: Record<string, unknown>): number {
  const text = textField(fields, 'profile_id');
  return /^\d+$/.test(text) ? Number(text) : 0;
}

const answerOf = (request: FastifyRequest, profile: Profile) => ({
  title: profile.title,
  color: profile.color,
  icon: answeredIcon(request, profile.icon),
  id: profile.id,
});

/**
 * "profile/icons", "profile/add", "profile/update" and "profile/delete": the
 * icon catalogue and the changes to the signed-in account's profile list.
 * Bumping the `profilesReset` setting puts every account's profiles back to
 * the fixture's before the next request.
 */
export function profileRoutes(app: FastifyInstance, state: ServiceState): void {
  let appliedReset = state.settings.profilesReset;
  app.addHook('onRequest', async (request) => {
    if (!request.url.startsWith('/mobile/')) return;
    if (state.settings.profilesReset !== appliedReset) {
      appliedReset = state.settings.profilesReset;
      resetProfiles(state);
    }
  });

  app.get('/mobile/v4/profile/icons', async (request, reply) => {
    if (!requireAccount(state, request, reply)) return reply;
    const icons = Array.from({ length: PROFILE_ICON_COUNT }, (_, i) => iconAddress(request, i + 1));
    return ok(icons);
  });

  app.post('/mobile/v4/profile/add', async (request, reply) => {
    const account = requireAccount(state, request, reply);
    if (!account) return reply;
    const fields = fieldsOf(request);
    const title = textField(fields, 'title').trim();
    if (title === '') return reply.code(422).send(fail(422, 'The profile name is required'));
    if (account.profiles.length >= MAX_PROFILES) {
      return reply
        .code(422)
        .send(fail(422, `An account can have at most ${MAX_PROFILES} profiles`));
    }
    const icon = textField(fields, 'icon').trim();
    const profile: Profile = {
      id: nextProfileId(state),
      title,
      color: textField(fields, 'color') || DEFAULT_COLOR,
      icon: icon === '' ? profileIconPath(1) : storedIcon(request, icon),
      is_kids: '0',
    };
    account.profiles.push(profile);
    return ok(answerOf(request, profile), 'The profile was added');
  });

  app.put('/mobile/v4/profile/update', async (request, reply) => {
    const account = requireAccount(state, request, reply);
    if (!account) return reply;
    const fields = fieldsOf(request);
    const profile = account.profiles.find((item) => item.id === profileIdOf(fields));
    if (!profile) return reply.code(404).send(fail(404, 'No such profile'));
    const title = textField(fields, 'title').trim();
    if (title === '') return reply.code(422).send(fail(422, 'The profile name is required'));
    profile.title = title;
    profile.color = textField(fields, 'color') || profile.color;
    const icon = textField(fields, 'icon').trim();
    if (icon !== '') profile.icon = storedIcon(request, icon);
    return ok(answerOf(request, profile), 'The profile was updated');
  });

  app.delete('/mobile/v4/profile/delete', async (request, reply) => {
    const account = requireAccount(state, request, reply);
    if (!account) return reply;
    const id = profileIdOf(fieldsOf(request));
    const profile = account.profiles.find((item) => item.id === id);
    if (!profile) return reply.code(404).send(fail(404, 'No such profile'));
    if (account.profiles.length === 1) {
      return reply.code(422).send(fail(422, 'An account keeps at least one profile'));
    }
    account.profiles = account.profiles.filter((item) => item.id !== id);
    return ok(answerOf(request, profile), 'The profile was deleted');
  });
}
