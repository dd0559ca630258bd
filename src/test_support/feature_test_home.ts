/**
 * The feature test home: the real REST client (`HttpApiConsumer`), a
 * preference store and the session's local sources, against the local service
 * in this process (Fastify's `inject` behind an axios adapter; no port, no
 * network). A feature's test builds its remote source and repository on
 * `home.api`, `home.networkInfo` and `home.store`, and walks one table:
 *
 * - success: the service's fixture answer;
 * - offline (77777): `home.goOffline()`, the repository answers without asking;
 * - an unsuccessful answer: a request the service refuses, or one of its
 *   settings (`home.service.settings`);
 * - 401 / 425: `home.answerNext({ status: 401 })`; after `await home.settled()`
 *   `home.routes` lists where the status handling sent the viewer;
 * - a malformed body: `home.answerNext({ status: 200, body: '<html>' })`.
 *
 * `answerNext` stands in for answers the local service has no setting for; it
 * applies to the next request only. Call `home.close()` after each test.
 */
import {
  AxiosError,
  create,
  type AxiosAdapter,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import type { FastifyInstance } from 'fastify';

import { SelectUserRoute, SignInRoute, type RouteValue } from '@/config/routes/app_router';
import { EndPoints } from '@/core/api/end_points';
import { HttpApiConsumer } from '@/core/api/http_api_consumer';
import type { NetworkInfo } from '@/core/network/network_info';
import { PreferenceStore } from '@/core/storage/preference_store';
import { LogoutLocalDataSourceImpl } from '@/features/general/logout/data/datasources/logout_local_data_source';
import { AllProfileLocalDataSourceImpl } from '@/features/select_user/data/datasources/all_profile_local_data_source';
import { LoginLocalDataSourceImpl } from '@/features/sign_in/data/datasources/login_local_data_source';
import { CrispChatInit } from '@/initiali/crisp_chat_init';

import { buildServer } from '../../server/app';
import type { ServiceSettings } from '../../server/settings';
import type { ServiceState } from '../../server/state';

/** An answer that does not come from the service. */
export interface CannedAnswer {
  status: number;
  body?: string;
}

export interface FeatureTestHome {
  /** The real client, wired to the service. */
  api: HttpApiConsumer;
  store: PreferenceStore;
  networkInfo: NetworkInfo;
  /** The service's in-memory state, settings included. */
  service: ServiceState;
  /** Names of the routes the status handling replaced the top page with. */
  routes: string[];
  goOffline(): void;
  /** The next request gets this answer instead of the service's. */
  answerNext(answer: CannedAnswer): void;
  /** Settles when the status handling of every answer so far has run. */
  settled(): Promise<void>;
  close(): Promise<void>;
}

type Answer = {
  status: number;
  statusText: string;
  headers: Record<string, string>;
  body: string;
};

/** A form as the multipart body a device sends: its bytes and their type with the boundary. */
async function multipartBody(form: FormData): Promise<{ payload: Buffer; contentType: string }> {
  const boundary = `----feature-test-home-${Math.random().toString(16).slice(2)}`;
  const parts: Buffer[] = [];
  for (const [name, value] of form.entries()) {
    const isText = typeof value === 'string';
    const disposition = isText
      ? `form-data; name="${name}"`
      : `form-data; name="${name}"; filename="${(value as File).name || 'blob'}"`;
    const type = isText ? '' : `Content-Type: ${value.type || 'application/octet-stream'}\r\n`;
    parts.push(Buffer.from(`--${boundary}\r\nContent-Disposition: ${disposition}\r\n${type}\r\n`));
    parts.push(isText ? Buffer.from(value) : Buffer.from(await value.arrayBuffer()));
    parts.push(Buffer.from('\r\n'));
  }
  parts.push(Buffer.from(`--${boundary}--\r\n`));
  return {
    payload: Buffer.concat(parts),
    contentType: `multipart/form-data; boundary=${boundary}`,
  };
}

/** An axios adapter that hands each request to the service in process. */
function injectingAdapter(app: FastifyInstance, canned: () => CannedAnswer | undefined) {
  const answer = async (config: InternalAxiosRequestConfig): Promise<Answer> => {
    const next = canned();
    if (next) return { status: next.status, statusText: '', headers: {}, body: next.body ?? '' };
    const headers = config.headers.toJSON(true) as Record<string, string>;
    let payload: string | Buffer | undefined;
    if (config.data instanceof FormData) {
      const body = await multipartBody(config.data);
      payload = body.payload;
      for (const name of Object.keys(headers)) {
        if (name.toLowerCase() === 'content-type') delete headers[name];
      }
      headers['content-type'] = body.contentType;
    } else if (config.data === undefined || typeof config.data === 'string') {
      payload = config.data;
    } else {
      throw new Error('The feature test home sends URL-encoded and multipart bodies only');
    }
    const url = new URL(config.url ?? '/', 'http://local.service');
    const reply = await app.inject({
      method: (config.method ?? 'get').toUpperCase() as 'GET',
      url: url.pathname + url.search,
      headers,
      payload,
    });
    return {
      status: reply.statusCode,
      statusText: reply.statusMessage,
      headers: Object.fromEntries(
        Object.entries(reply.headers).map(([name, value]) => [name, String(value)]),
      ),
      body: reply.body,
    };
  };
  const adapter: AxiosAdapter = async (config) => {
    const { status, statusText, headers, body } = await answer(config);
    const response: AxiosResponse = { data: body, status, statusText, headers, config };
    if (config.validateStatus?.(status) ?? true) return response;
    throw new AxiosError(
      `Request failed with status code ${status}`,
      AxiosError.ERR_BAD_RESPONSE,
      config,
      undefined,
      response,
    );
  };
  return adapter;
}

export async function openFeatureTestHome(
  settings: Partial<ServiceSettings> = {},
): Promise<FeatureTestHome> {
  const { app, state } = await buildServer({ settings });
  const store = PreferenceStore.inMemory();
  const routes: string[] = [];
  const queue: CannedAnswer[] = [];
  let online = true;
  const client = create({ adapter: injectingAdapter(app, () => queue.shift()) });
  const record = async (route: RouteValue) => {
    routes.push(route.name);
  };
  const api = new HttpApiConsumer(client, {
    toSignIn: () => record(SignInRoute),
    toSelectUser: () => record(SelectUserRoute),
    resetChat: () => CrispChatInit.instance.resetSession(),
    logoutLocal: () => new LogoutLocalDataSourceImpl(store, new LoginLocalDataSourceImpl(store)),
    profilesLocal: () => new AllProfileLocalDataSourceImpl(store),
  });
  EndPoints.accessToken = '';
  return {
    api,
    store,
    networkInfo: {
      get isConnected() {
        return online;
      },
    },
    service: state,
    routes,
    goOffline: () => {
      online = false;
    },
    answerNext: (next) => {
      queue.push(next);
    },
    settled: () => api.statusHandlingSettled(),
    close: () => app.close(),
  };
}
