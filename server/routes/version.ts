/*
 * Answers the app's version check from the service's settings, read anew on each request. The
 * simulated failures come first, then the check for a version, then the update check, and only
 * what passes them gets the full record. The version in that record is the one the app sent, not
 * one the service keeps.
 */
import type { FastifyInstance } from 'fastify';

import { fail, ok } from '../envelope';
import type { ServiceState } from '../state';

/** "app_version": the approval and the launch fields of the version asked about. */
export function versionRoutes(app: FastifyInstance, state: ServiceState): void {
  app.put('/mobile/v4/app_version', async (request, reply) => {
    const { settings } = state;
    // This promise never settles, so the request stays open until the client gives up.
    if (settings.versionFailure === 'hang') return new Promise<never>(() => {});
    if (settings.versionFailure === 'error') {
      // The body is HTML, not the usual JSON envelope, so the app also meets an answer it cannot
      // parse as JSON.
      return reply.code(500).type('text/html').send('<h1>Internal Server Error</h1>');
    }
    // A request without a body is read as an empty object, and so ends in the 422 below.
    const body = (request.body ?? {}) as Record<string, unknown>;
    const version = typeof body.app_version === 'string' ? body.app_version : '';
    if (version === '') return reply.code(422).send(fail(422, 'The app version is required'));
    // An update check with no update due answers unsuccessfully, without a message.
    if (body.type === 'update' && !settings.updateDue) {
      // No status code is set, so this goes out as HTTP 200, unlike the refusals above.
      return { success: false, status: 200, message: '', data: null };
    }
    return ok({
      id: 1,
      version,
      is_approved: settings.versionApproved,
      is_published: 'yes',
      download_enabled: settings.downloadEnabled,
      is_update_mandatory: settings.isUpdateMandatory,
      lock_page_status: settings.lockPageStatus,
      lock_page_message: settings.lockPageMessage,
      lock_page_url: settings.lockPageUrl,
      download_url: 'https://example.com/download',
      ar_update_dialog_title: 'تحديث جديد',
      en_update_dialog_title: 'A new update',
      ar_update_dialog_message: 'يتوفر إصدار جديد من التطبيق.',
      en_update_dialog_message: 'A new version of the app is available.',
    });
  });
}
