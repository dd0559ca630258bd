/**
 * @jest-environment node
 */
import { buildServer } from '../app';
import { issueSession } from '../auth';

/**
 * Signs in the chosen account on a fresh service and gives its headers, which each request must
 * pass on itself.
 */
async function signedIn(accountIndex = 0) {
  const { app, state } = await buildServer();
  const session = issueSession(state, state.accounts[accountIndex]);
  const headers = { authorization: `Bearer ${session.token}` };
  return { app, state, headers };
}

describe('notification routes', () => {
  it('page the demo account’s messages on this service’s own address', async () => {
    const { app, headers } = await signedIn();
    const first = (await app.inject({ url: '/mobile/v4/notification/all', headers })).json();
    // The account starts with 24 messages, so at 10 per page the pages hold 10, 10 and 4.
    expect(first.data.items).toHaveLength(10);
    expect(first.data.items[0]).toMatchObject({
      id: 1,
      name: expect.any(String),
      value: expect.any(String),
    });
    // localhost:80 is the host that inject uses when a test names none, which shows that the
    // address is built from the request.
    expect(first.data.pagination.next_page_url).toBe(
      'http://localhost:80/mobile/v4/notification/all?page=2',
    );
    const last = (await app.inject({ url: '/mobile/v4/notification/all?page=3', headers })).json();
    expect(last.data.items).toHaveLength(4);
    // The last page has no next address, which is how a client knows where to stop.
    expect(last.data.pagination.next_page_url).toBeNull();
    // Without the authorization header the list is refused.
    expect((await app.inject({ url: '/mobile/v4/notification/all' })).statusCode).toBe(401);
    await app.close();
  });

  it('delete one by "notification_id" and all, answering the list after it', async () => {
    const { app, headers } = await signedIn();
    // The form content type is needed for the service to read the payload of the DELETE request.
    const form = { ...headers, 'content-type': 'application/x-www-form-urlencoded' };
    const deleted = (
      await app.inject({
        method: 'DELETE',
        url: '/mobile/v4/notification/delete',
        headers: form,
        payload: 'notification_id=1',
      })
    ).json();
    expect(deleted.success).toBe(true);
    // The answer is already the list after the deletion: message 2 has moved to the front, and 24
    // - 1 leaves 23.
    expect(deleted.data.items[0].id).toBe(2);
    expect(deleted.data.pagination.total).toBe(23);
    // No method is given, so this is a GET, as the route expects.
    const cleared = (
      await app.inject({ url: '/mobile/v4/notification/delete_all', headers })
    ).json();
    expect(cleared.data.items).toEqual([]);
    await app.close();
  });

  it('serve the terms at the settings’ address and the privacy policy per language', async () => {
    const { app, state } = await buildServer();
    const settings = (await app.inject({ url: '/mobile/v4/settings' })).json();
    const address = new URL(settings.data.privacy_policy_url);
    // The settings give a full address, of which inject needs only the path. The same path
    // followed by "ar" or "en" leads to the privacy policy.
    const terms = await app.inject({ url: address.pathname });
    expect(terms.body).toContain('Terms and services');
    expect((await app.inject({ url: `${address.pathname}ar` })).body).toContain('سياسة الخصوصية');
    expect((await app.inject({ url: `${address.pathname}en` })).body).toContain('Privacy policy');
    expect(terms.headers['x-frame-options']).toBeUndefined();
    // The setting is read on each request, so changing it on the running service takes effect at
    // once, without building a new one.
    state.settings.policyPagesFramed = false;
    expect((await app.inject({ url: `${address.pathname}en` })).headers['x-frame-options']).toBe(
      'DENY',
    );
    await app.close();
  });
});
