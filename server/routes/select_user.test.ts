/*
 * Checks that the profile list follows the account behind the bearer token, and that a setting
 * changed between two requests takes a profile away.
 */
import { buildServer } from '../app';
import { issueSession } from '../auth';

describe('profile/all', () => {
  it('answers each account its own profiles and drops the one the setting removes', async () => {
    const { app, state } = await buildServer();
    const [demo, solo] = state.accounts;
    const get = async (token: string) =>
      (
        await app.inject({
          url: '/mobile/v4/profile/all',
          headers: { authorization: `Bearer ${token}` },
        })
      ).json();
    const demoToken = issueSession(state, demo).token;
    const soloToken = issueSession(state, solo).token;

    const answer = await get(demoToken);
    expect(answer.data.map((p: { id: number }) => p.id)).toEqual([1, 2, 3]);
    // The fixture's icon path comes back with protocol and host in front; localhost:80 is the host
    // of injected requests.
    expect(answer.data[2]).toEqual(
      expect.objectContaining({ is_kids: '1', icon: 'http://localhost:80/images/icons/7.svg' }),
    );
    expect((await get(soloToken)).data).toHaveLength(1);

    // The route reads this setting at each request, so the same token now gets 1 and 3.
    state.settings.removeProfileId = 2;
    expect((await get(demoToken)).data.map((p: { id: number }) => p.id)).toEqual([1, 3]);
    expect((await app.inject({ url: '/mobile/v4/profile/all' })).statusCode).toBe(401);
    await app.close();
  });
});
