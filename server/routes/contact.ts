/*
 * Takes a subject and a message from a signed-in account, checks them and appends them to an
 * in-memory list that belongs to the service's state. Nothing is sent on from here;
 * contactRequestsOf reads the same list back.
 */
import type { FastifyInstance } from 'fastify';

import { fieldsOf, requireAccount, textField } from '../auth';
import { fail, ok } from '../envelope';
import type { ServiceState } from '../state';

export interface ContactRequest {
  accountId: number;
  subject: string;
  content: string;
  at: string;
}

/**
 * Keyed by the state object, so services do not share requests, and weakly, so a list can be
 * collected together with its state.
 */
const received = new WeakMap<ServiceState, ContactRequest[]>();

/** The contact requests the service has received (tests read them here). */
export function contactRequestsOf(state: ServiceState): ContactRequest[] {
  let list = received.get(state);
  if (!list) {
    // Stored even when the first call is only a read, so the array handed out then also shows
    // later requests.
    list = [];
    received.set(state, list);
  }
  return list;
}

/** "request/contact": a subject and a message from the signed-in viewer. */
export function contactRoutes(app: FastifyInstance, state: ServiceState): void {
  app.post('/mobile/v4/request/contact', async (request, reply) => {
    const account = requireAccount(state, request, reply);
    if (!account) return reply;
    const fields = fieldsOf(request);
    const subject = textField(fields, 'subject');
    const content = textField(fields, 'content');
    // Trimming serves this test only; the stored text keeps its outer spaces.
    if (subject.trim() === '' || content.trim() === '') {
      return reply.code(422).send(fail(422, 'The subject and the message are required.'));
    }
    // Exactly 200 and 5000 characters still pass.
    if (subject.length > 200 || content.length > 5000) {
      return reply.code(422).send(fail(422, 'The message is too long.'));
    }
    contactRequestsOf(state).push({
      accountId: account.id,
      subject,
      content,
      at: new Date().toISOString(),
    });
    return ok(null, 'Thank you, your message has been sent.');
  });
}
