/**
 * @jest-environment node
 */
import Fastify from 'fastify';

import { buildServer } from '../app';

/** An Authentication emulator that knows two users' ID tokens and no others. */
async function fakeEmulator() {
  // Maps the ID tokens the tests send to uids; a token missing here, such as 'forged', is refused
  // below.
  const uids: Record<string, string> = { 'ana-token': 'ana', 'bo-token': 'bo' };
  const emulator = Fastify();
  emulator.post('/identitytoolkit.googleapis.com/v1/accounts:lookup', async (request, reply) => {
    // A request without an idToken looks up the empty string, which is no key here, so it is
    // refused like an unknown token.
    const uid = uids[(request.body as { idToken?: string }).idToken ?? ''];
    // uidOf takes every status but 200 as no user, so this 400 reaches the tests as the route's
    // own 401.
    if (!uid) return reply.code(400).send({ error: { message: 'INVALID_ID_TOKEN' } });
    return { users: [{ localId: uid }] };
  });
  // Port 0 lets the system pick a free port, and listen returns the address with the real one. A
  // real socket is needed because uidOf calls the emulator through node:http, which app.inject
  // does not reach.
  const url = await emulator.listen({ port: 0, host: '127.0.0.1' });
  return { url, close: () => emulator.close() };
}

let emulator: Awaited<ReturnType<typeof fakeEmulator>>;
beforeAll(async () => {
  emulator = await fakeEmulator();
});
// One emulator serves the whole file, so it closes only after the last test; an open listener
// could keep the process from ending.
afterAll(() => emulator.close());

async function service() {
  const { app, state } = await buildServer({ settings: { authEmulatorUrl: emulator.url } });
  const as = (token: string | null) => (token ? { authorization: `Bearer ${token}` } : {});
  // The path is encoded because its slashes travel in a query value. Without metadata the header
  // is left out, which the route stores as null.
  const upload = (token: string | null, path: string, metadata?: Record<string, string>) =>
    app.inject({
      method: 'PUT',
      url: `/__firebase/storage/object?path=${encodeURIComponent(path)}`,
      headers: {
        ...as(token),
        'content-type': 'video/mp4',
        ...(metadata ? { 'x-custom-metadata': JSON.stringify(metadata) } : {}),
      },
      payload: Buffer.from('video bytes'),
    });
  const get = (token: string | null, url: string) => app.inject({ url, headers: as(token) });
  return { app, state, as, upload, get };
}

const ANA = 'users/ana/videos';

describe('the cloud layer admits each user to their own paths only', () => {
  // A missing or unknown token stops at 401 before ownership is looked at; a known user on a
  // foreign path gets 403. The detour starts with "users/bo/" and so passes the prefix check for
  // bo: only the ban on ".." segments refuses it. Plain "users" is neither "users/ana" nor below
  // it.
  it.each([
    ['the owner', 'ana-token', ANA, 200],
    ['another user', 'bo-token', ANA, 403],
    ['no token', null, ANA, 401],
    ['a forged token', 'forged', ANA, 401],
    ['a detour through another folder', 'bo-token', 'users/bo/../ana/videos', 403],
    ['a folder above the users', 'ana-token', 'users', 403],
  ])(
    'listing the folder as %s (token %s, folder %s) answers %i',
    async (_who, token, folder, status) => {
      const { get, upload } = await service();
      // The upload is always ana's, whoever lists afterwards, so the owner's row has one object to
      // find.
      expect((await upload('ana-token', `${ANA}/a.mp4`)).statusCode).toBe(200);
      const answer = await get(
        token,
        `/__firebase/storage/list?folder=${encodeURIComponent(folder)}`,
      );
      expect(answer.statusCode).toBe(status);
      if (status === 200) {
        expect(answer.json()).toEqual({ items: [{ name: 'a.mp4', fullPath: `${ANA}/a.mp4` }] });
      }
    },
  );

  it('keeps an object with its metadata, serves it by its download address, deletes it', async () => {
    const { app, get, upload, as, state } = await service();
    // The refusal comes before anything is stored, which is why x.mp4 is absent from the listing
    // below.
    expect((await upload('bo-token', `${ANA}/x.mp4`)).statusCode).toBe(403);
    await upload('ana-token', `${ANA}/a.mp4`, { assetId: 'asset-1' });
    await upload('ana-token', `${ANA}/a_thumb.jpg`);
    await upload('ana-token', `${ANA}/deeper/b.mp4`);
    const listed = (await get('ana-token', `/__firebase/storage/list?folder=${ANA}`)).json();
    // Only direct children are listed: "deeper/b.mp4" still holds a slash once the folder prefix
    // is cut off. The order is the route's sort, where "." comes before "_".
    expect(listed.items.map((item: { name: string }) => item.name)).toEqual([
      'a.mp4',
      'a_thumb.jpg',
    ]);
    const metadata = await get('ana-token', `/__firebase/storage/metadata?path=${ANA}/a.mp4`);
    expect(metadata.json()).toMatchObject({ customMetadata: { assetId: 'asset-1' } });
    const thumb = await get('ana-token', `/__firebase/storage/metadata?path=${ANA}/a_thumb.jpg`);
    expect(thumb.json().customMetadata).toBeNull();

    const { url } = (await get('ana-token', `/__firebase/storage/url?path=${ANA}/a.mp4`)).json();
    const address = new URL(url);
    // No authorization header goes along: the token in the query is what admits this request. The
    // pathname keeps the object's slashes as %2F, so the whole path fits the single :path
    // parameter.
    const download = await app.inject({ url: address.pathname + address.search });
    expect([download.statusCode, download.body]).toEqual([200, 'video bytes']);
    // A wrong token gets the same 404 as a missing object.
    const guessed = await app.inject({ url: `${address.pathname}?alt=media&token=guess` });
    expect(guessed.statusCode).toBe(404);

    const remove = (token: string) =>
      app.inject({
        method: 'DELETE',
        url: `/__firebase/storage/object?path=${ANA}/a.mp4`,
        headers: as(token),
      });
    // The order matters: bo's refusal must leave the object in place for ana's 204, and her second
    // try then finds nothing.
    expect((await remove('bo-token')).statusCode).toBe(403);
    expect((await remove('ana-token')).statusCode).toBe(204);
    expect((await remove('ana-token')).statusCode).toBe(404);
    expect(state.cloud.objects.has(`${ANA}/a.mp4`)).toBe(false);
  });

  // No document is stored first, so the owner's 204 also covers deleting a missing one. In the
  // last row the id matches the uid and the collection alone causes the refusal.
  it.each([
    ['its owner', 'ana-token', 'user_history/ana', 204],
    ['another user', 'bo-token', 'user_history/ana', 403],
    ['a collection of no rule', 'ana-token', 'secrets/ana', 403],
  ])(
    'deleting a document as %s (token %s, %s) answers %i',
    async (_who, token, document, status) => {
      const { app, as } = await service();
      const answer = await app.inject({
        method: 'DELETE',
        url: `/__firebase/firestore/${document}`,
        headers: as(token),
      });
      expect(answer.statusCode).toBe(status);
    },
  );

  it('names no emulator to the web export when none is set up', async () => {
    const { app } = await buildServer();
    const answer = await app.inject({ url: '/__firebase/config' });
    expect([answer.statusCode, answer.json().code]).toEqual([404, 'auth/unavailable']);
    // The token is one the emulator knows, yet with no emulator address uidOf returns null without
    // asking, hence 401.
    const refused = await app.inject({
      url: `/__firebase/storage/list?folder=${ANA}`,
      headers: { authorization: 'Bearer ana-token' },
    });
    expect(refused.statusCode).toBe(401);
  });
});
