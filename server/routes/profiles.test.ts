/**
 * @jest-environment node
 */
import { buildServer } from '../app';
import { issueSession } from '../auth';

async function signedIn() {
  const { app, state } = await buildServer({ control: true });
  const session = issueSession(state, state.accounts[0]);
  const headers = { authorization: `Bearer ${session.token}` };
  const form = { ...headers, 'content-type': 'application/x-www-form-urlencoded' };
  // A function, so that each call reads the account afresh: deleting and resetting replace the
  // profiles array, and a list taken once would go stale.
  const titles = () => state.accounts[0].profiles.map((p) => p.title);
  return { app, state, headers, form, titles };
}

describe('profile routes', () => {
  it('answers the icon catalogue only to a signed-in account', async () => {
    const { app, headers } = await signedIn();
    const icons = (await app.inject({ url: '/mobile/v4/profile/icons', headers })).json();
    expect(icons.success).toBe(true);
    expect(icons.data).toHaveLength(12);
    // Icon numbers start at 1, and the catalogue gives absolute addresses although the service
    // keeps paths.
    expect(icons.data[0]).toMatch(/^http:\/\/.+\/images\/icons\/1\.svg$/);
    expect((await app.inject({ url: '/mobile/v4/profile/icons' })).statusCode).toBe(401);
    await app.close();
  });

  it('adds, renames and deletes profiles of the account, and refuses a sixth', async () => {
    const { app, state, form, titles } = await signedIn();
    // The empty icon makes the route fall back to icon 1, as the check on the added profile shows.
    const add = (title: string) =>
      app.inject({
        method: 'POST',
        url: '/mobile/v4/profile/add',
        headers: form,
        payload: `title=${encodeURIComponent(title)}&color=4294198070&icon=`,
      });
    const added = (await add('Noor')).json();
    expect(added).toMatchObject({ success: true, data: { title: 'Noor' } });
    expect(added.data.icon).toMatch(/icons\/1\.svg$/);
    // The title is trimmed before the check, so blanks count as no name and take up no place.
    expect((await add('   ')).json()).toMatchObject({ success: false });
    // The fixture's three profiles and Noor make four, so this one fills the limit of five and the
    // next is refused.
    await add('Five');
    const refused = await add('Six');
    expect(refused.json()).toMatchObject({ success: false, message: expect.stringMatching(/5/) });
    expect(titles()).toEqual(['Dana', 'Sami', 'Kids', 'Noor', 'Five']);

    const id = added.data.id as number;
    const renamed = await app.inject({
      method: 'PUT',
      url: '/mobile/v4/profile/update',
      headers: form,
      payload: `profile_id=${id}&title=Nora&color=4294198070&icon=http%3A%2F%2Fx%2F3.svg`,
    });
    expect(renamed.json().data).toMatchObject({ id, title: 'Nora', icon: 'http://x/3.svg' });
    const deleted = await app.inject({
      method: 'DELETE',
      url: '/mobile/v4/profile/delete',
      headers: form,
      payload: `profile_id=${id}`,
    });
    expect(deleted.json().success).toBe(true);
    expect(titles()).toEqual(['Dana', 'Sami', 'Kids', 'Five']);

    // A bump of the reset setting puts the fixture's profiles back.
    await app.inject({
      method: 'PATCH',
      url: '/__control/settings',
      payload: { profilesReset: 1 },
    });
    // Changing the setting resets nothing by itself: the hook compares it with the last applied
    // value only on "/mobile/" requests, so one such request must come before the titles are read.
    await app.inject({ url: '/mobile/v4/profile/icons', headers: form });
    expect(titles()).toEqual(['Dana', 'Sami', 'Kids']);
    expect(state.accounts[0].profiles[0].title).toBe('Dana');
    await app.close();
  });
});
