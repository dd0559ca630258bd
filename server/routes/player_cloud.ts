import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { randomBytes } from 'node:crypto';
import http from 'node:http';

import { FIREBASE_API_KEY, FIREBASE_PROJECT_ID } from '../firebase_auth_emulator';
import type { ServiceState } from '../state';

/**
 * The personal player edition's cloud on this service: Storage objects and
 * Firestore documents in memory, standing in for their emulators (which need
 * a newer Java than these machines have). A request is admitted only with a
 * valid ID token of the Authentication emulator, and only to its user's own
 * paths: "users/" + uid + "/…" and the document "user_history/" + uid, as
 * storage.rules and firestore.rules say for the deployment.
 */

const failure = (reply: FastifyReply, status: number, code: string, message: string) =>
  reply.code(status).send({ code, message });

/** A full path of plain segments: no empty, "." or ".." segment. */
function isPlainPath(path: string): boolean {
  const segments = path.split('/');
  return segments.every((segment) => segment !== '' && segment !== '.' && segment !== '..');
}

/** Whether the user's rules admit them to the storage path (a folder or an object). */
export function ownsStoragePath(uid: string, path: string): boolean {
  return isPlainPath(path) && (path === `users/${uid}` || path.startsWith(`users/${uid}/`));
}

/** Whether the user's rules admit them to the document. */
export function ownsDocument(uid: string, collection: string, id: string): boolean {
  return collection === 'user_history' && id === uid;
}

/** The uid of a valid ID token, as the Authentication emulator checks it; null otherwise. */
async function uidOf(state: ServiceState, request: FastifyRequest): Promise<string | null> {
  const emulator = state.settings.authEmulatorUrl;
  const header = request.headers.authorization ?? '';
  const idToken = header.startsWith('Bearer ') ? header.slice(7).trim() : '';
  if (!emulator || !idToken) return null;
  try {
    const answer = await postJson(
      `${emulator}/identitytoolkit.googleapis.com/v1/accounts:lookup?key=${FIREBASE_API_KEY}`,
      { idToken },
    );
    if (answer.status !== 200) return null;
    const body = answer.body as { users?: { localId?: string }[] };
    return body.users?.[0]?.localId ?? null;
  } catch {
    return null;
  }
}

/** A JSON POST over Node's own client, with a 5 s limit. */
function postJson(url: string, payload: unknown): Promise<{ status: number; body: unknown }> {
  return new Promise((resolve, reject) => {
    const data = JSON.stringify(payload);
    const request = http.request(
      url,
      {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', 'Content-Length': Buffer.byteLength(data) },
        timeout: 5000,
      },
      (response) => {
        let text = '';
        response.setEncoding('utf8');
        response.on('data', (chunk: string) => (text += chunk));
        response.on('end', () => {
          try {
            resolve({ status: response.statusCode ?? 0, body: JSON.parse(text) as unknown });
          } catch (error) {
            reject(error as Error);
          }
        });
      },
    );
    request.on('timeout', () => request.destroy(new Error('The emulator did not answer')));
    request.on('error', reject);
    request.end(data);
  });
}

/** The signed-in owner of the path, or a refusal already sent (null). */
async function admit(
  state: ServiceState,
  request: FastifyRequest,
  reply: FastifyReply,
  owns: (uid: string) => boolean,
): Promise<string | null> {
  const uid = await uidOf(state, request);
  if (!uid) {
    await failure(reply, 401, 'storage/unauthenticated', 'A valid ID token is required');
    return null;
  }
  if (!owns(uid)) {
    await failure(reply, 403, 'storage/unauthorized', 'Not allowed to reach this path');
    return null;
  }
  return uid;
}

const queryOf = (request: FastifyRequest) => request.query as Record<string, string | undefined>;

export function playerCloudRoutes(app: FastifyInstance, state: ServiceState): void {
  const { objects, documents } = state.cloud;
  const origin = (request: FastifyRequest) => `${request.protocol}://${request.host}`;
  const downloadUrl = (request: FastifyRequest, path: string, token: string) =>
    `${origin(request)}/__firebase/storage/o/${encodeURIComponent(path)}?alt=media&token=${token}`;

  // What the web export signs in to; without an emulator there is nothing to sign in to.
  app.get('/__firebase/config', async (_request, reply) => {
    const authEmulatorUrl = state.settings.authEmulatorUrl;
    if (!authEmulatorUrl) {
      return failure(reply, 404, 'auth/unavailable', 'No Authentication emulator is set up');
    }
    return { projectId: FIREBASE_PROJECT_ID, apiKey: FIREBASE_API_KEY, authEmulatorUrl };
  });

  app.get('/__firebase/storage/list', async (request, reply) => {
    const folder = queryOf(request).folder ?? '';
    if (!(await admit(state, request, reply, (uid) => ownsStoragePath(uid, folder)))) return;
    const prefix = `${folder}/`;
    const items = [...objects.keys()]
      .filter((path) => path.startsWith(prefix) && !path.slice(prefix.length).includes('/'))
      .sort()
      .map((fullPath) => ({ name: fullPath.slice(prefix.length), fullPath }));
    return { items };
  });

  /** The object at the query's path, for its owner; or a refusal already sent. */
  async function ownedObject(request: FastifyRequest, reply: FastifyReply) {
    const path = queryOf(request).path ?? '';
    if (!(await admit(state, request, reply, (uid) => ownsStoragePath(uid, path)))) return null;
    const object = objects.get(path);
    if (!object) {
      await failure(reply, 404, 'storage/object-not-found', 'No object at this path');
      return null;
    }
    return { path, object };
  }

  app.get('/__firebase/storage/url', async (request, reply) => {
    const found = await ownedObject(request, reply);
    if (found) return { url: downloadUrl(request, found.path, found.object.downloadToken) };
  });

  app.get('/__firebase/storage/metadata', async (request, reply) => {
    const found = await ownedObject(request, reply);
    if (found) {
      return {
        fullPath: found.path,
        contentType: found.object.contentType,
        size: found.object.bytes.length,
        customMetadata: found.object.customMetadata,
      };
    }
  });

  app.delete('/__firebase/storage/object', async (request, reply) => {
    const found = await ownedObject(request, reply);
    if (found) {
      objects.delete(found.path);
      return reply.code(204).send();
    }
  });

  // A download address works without a sign-in, as Storage's do, with the object's secret.
  app.get('/__firebase/storage/o/:path', async (request, reply) => {
    const path = (request.params as { path: string }).path;
    const object = objects.get(path);
    if (!object || queryOf(request).token !== object.downloadToken) {
      return failure(reply, 404, 'storage/object-not-found', 'No object at this address');
    }
    return reply.type(object.contentType).send(object.bytes);
  });

  // Uploads take the object's bytes as they are, in a scope of their own.
  void app.register(async (scope) => {
    scope.addContentTypeParser(
      '*',
      { parseAs: 'buffer', bodyLimit: 512 * 1024 * 1024 },
      (_request, body, done) => done(null, body),
    );
    scope.put('/__firebase/storage/object', async (request, reply) => {
      const path = queryOf(request).path ?? '';
      if (!(await admit(state, request, reply, (uid) => ownsStoragePath(uid, path)))) return;
      let customMetadata: Record<string, string> | null = null;
      const header = request.headers['x-custom-metadata'];
      if (typeof header === 'string' && header !== '') {
        try {
          const parsed = JSON.parse(header) as unknown;
          if (
            typeof parsed !== 'object' ||
            parsed === null ||
            Array.isArray(parsed) ||
            !Object.values(parsed).every((value) => typeof value === 'string')
          ) {
            throw new Error('not a map of texts');
          }
          customMetadata = parsed as Record<string, string>;
        } catch {
          return failure(
            reply,
            400,
            'storage/invalid-argument',
            'Custom metadata is a map of texts',
          );
        }
      }
      const bytes = Buffer.isBuffer(request.body) ? request.body : Buffer.alloc(0);
      objects.set(path, {
        bytes,
        contentType: request.headers['content-type'] ?? 'application/octet-stream',
        customMetadata,
        downloadToken: randomBytes(16).toString('hex'),
      });
      return { fullPath: path, size: bytes.length };
    });
  });

  const documentRoute = '/__firebase/firestore/:collection/:id';
  const documentOf = (request: FastifyRequest) => {
    const { collection, id } = request.params as { collection: string; id: string };
    return { collection, id, key: `${collection}/${id}` };
  };

  app.get(documentRoute, async (request, reply) => {
    const { collection, id, key } = documentOf(request);
    if (!(await admit(state, request, reply, (uid) => ownsDocument(uid, collection, id)))) return;
    const document = documents.get(key);
    if (!document) return failure(reply, 404, 'firestore/not-found', 'No such document');
    return document;
  });

  app.put(documentRoute, async (request, reply) => {
    const { collection, id, key } = documentOf(request);
    if (!(await admit(state, request, reply, (uid) => ownsDocument(uid, collection, id)))) return;
    const body = request.body;
    if (typeof body !== 'object' || body === null || Array.isArray(body)) {
      return failure(reply, 400, 'firestore/invalid-argument', 'A document is a JSON object');
    }
    documents.set(key, body as Record<string, unknown>);
    return body;
  });

  // Deleting a missing document succeeds, as Firestore's does.
  app.delete(documentRoute, async (request, reply) => {
    const { collection, id, key } = documentOf(request);
    if (!(await admit(state, request, reply, (uid) => ownsDocument(uid, collection, id)))) return;
    documents.delete(key);
    return reply.code(204).send();
  });
}
