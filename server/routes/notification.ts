/*
 * Lists an account's messages in pages, deletes one or all of them, and serves their icons.
 * Messages live on the account itself, so every profile of it shares them. Both deletes change the
 * account first and then build page 1 from what is left, so the client can replace its list
 * without asking again.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { fieldsOf, requireAccount, textField } from '../auth';
import { fail, ok } from '../envelope';
import type { Account } from '../fixtures/accounts';
import { notificationIconSvg } from '../fixtures/notification';
import type { ServiceState } from '../state';
import { pageNumber, pageOf } from './explore';

/** Messages per page of "notification/all". */
export const NOTIFICATIONS_PAGE_SIZE = 10;

/**
 * Turns a stored message into the shape of the answer, with title as name and body as value. The
 * icon address leads to the image route below, which reads the message id back out of the file
 * name.
 */
function item(request: FastifyRequest, stored: Account['notifications'][number]) {
  return {
    id: stored.id,
    type: 'general',
    icon: `${request.protocol}://${request.host}/images/notifications/${stored.id}.svg`,
    parameter: null,
    other_parameter: null,
    else_parameter: null,
    created_at: stored.created_at,
    seen_at: null,
    name: stored.title,
    value: stored.body,
  };
}

/** One page of the account's messages, newest first, its page addresses on this service. */
function listPage(request: FastifyRequest, account: Account, page: number) {
  // Sorts a copy, because sort works in place and would otherwise reorder the account's own list.
  // Dates are compared as text, so created_at must be written in a form that sorts by time.
  const items = [...account.notifications]
    .sort((a, b) => b.created_at.localeCompare(a.created_at))
    .map((stored) => item(request, stored));
  return {
    ...pageOf(request, 'notification/all', items, page, NOTIFICATIONS_PAGE_SIZE),
    unseens: 0,
  };
}

/** "notification/all" (paged), "notification/delete" and "notification/delete_all". */
export function notificationRoutes(app: FastifyInstance, state: ServiceState): void {
  app.get('/mobile/v4/notification/all', async (request, reply) => {
    const account = requireAccount(state, request, reply);
    if (!account) return reply;
    return ok(listPage(request, account, pageNumber(request)));
  });

  // The answer of a delete is the account's first page after it.
  app.delete('/mobile/v4/notification/delete', async (request, reply) => {
    const account = requireAccount(state, request, reply);
    if (!account) return reply;
    const id = Number(textField(fieldsOf(request), 'notification_id'));
    // Text that is not a number becomes NaN, which equals no id, so it gets the same 404 as an
    // unknown message.
    const at = account.notifications.findIndex((stored) => stored.id === id);
    if (at < 0) return reply.code(404).send(fail(404, 'Notification not found'));
    account.notifications.splice(at, 1);
    return ok(listPage(request, account, 1), 'The notification was deleted');
  });

  app.get('/mobile/v4/notification/delete_all', async (request, reply) => {
    const account = requireAccount(state, request, reply);
    if (!account) return reply;
    // With no messages left, the answer is an empty first page.
    account.notifications = [];
    return ok(listPage(request, account, 1), 'All notifications were deleted');
  });

  // The parameter holds the whole file name: "12.svg" gives icon 12, and anything but digits and
  // ".svg" is a 404. No account is asked for, and clients may cache the picture for a day (86400
  // seconds).
  app.get<{ Params: { id: string } }>('/images/notifications/:id', async (request, reply) => {
    const match = /^(\d+)\.svg$/.exec(request.params.id);
    if (!match) return reply.code(404).send();
    return reply
      .type('image/svg+xml')
      .header('cache-control', 'public, max-age=86400')
      .send(notificationIconSvg(Number(match[1])));
  });
}
