import {
  isAxiosError,
  type AxiosInstance,
  type AxiosRequestConfig,
  type AxiosResponse,
  type Method,
  type RawAxiosRequestHeaders,
} from 'axios';

import { logger } from '@/core/log';
import { appSession } from '@/core/session/session';
import { Environment } from '@/environment/environment';

import { decodeAnswerBody, isPlainObject, notFound } from './answer_body';
import type { ApiConsumer, RequestBody } from './api_consumer';
import { handleApiError, transportExceptionFromAxios } from './api_error';
import { EndPoints } from './end_points';
import { requestHeaders } from './request_headers';

let cancelToken: AbortController | undefined;

/** The one cancel token passed with every request of the client. */
export function sharedCancelToken(): AbortController {
  cancelToken ??= new AbortController();
  return cancelToken;
}

/**
 * What the status handling reaches, through the locator, when the session is
 * rejected: the pages it leads to, the support chat, and the sign-out and
 * selected-profile local sources, seen through the one operation it calls of
 * each. The container hands them over at start-up.
 */
export interface SessionServices {
  /** Opens the sign-in page in place of the top one. */
  toSignIn: () => Promise<void>;
  /** Opens the profile selection in place of the top one. */
  toSelectUser: () => Promise<void>;
  /** Ends the support chat's session. */
  resetChat: () => Promise<void>;
  logoutLocal: () => { logoutFromCache(): Promise<void> };
  profilesLocal: () => { removeSelectedProfileInCache(): Promise<void> };
}

/** Statuses that end the session on this device. */
const SESSION_REJECTED = new Set([401, 423, 424]);
/** The status that sends the viewer back to profile selection. */
const PROFILE_REJECTED = 425;

/** The address without its origin and query, for the log. */
function pathOf(url: string): string {
  return url.replace(/^[a-z][a-z\d+.-]*:\/\/[^/]*/i, '').split(/[?#]/)[0] || '/';
}

/** A file of a multipart body: a Blob, or a React Native file record with a "uri". */
function isFile(value: unknown): boolean {
  return (
    (typeof Blob !== 'undefined' && value instanceof Blob) ||
    (typeof value === 'object' && value !== null && 'uri' in value)
  );
}

/** The body map as form fields: lists as key[], maps as key[sub]; files stay whole. */
function fieldEntries(body: RequestBody): [string, unknown][] {
  const out: [string, unknown][] = [];
  const add = (key: string, value: unknown) => {
    if (value === undefined) return;
    if (Array.isArray(value)) value.forEach((item) => add(`${key}[]`, item));
    else if (isPlainObject(value) && !isFile(value)) {
      for (const [sub, item] of Object.entries(value)) add(`${key}[${sub}]`, item);
    } else out.push([key, value]);
  };
  for (const [key, value] of Object.entries(body)) add(key, value);
  return out;
}

const formText = (value: unknown) => (value === null ? '' : String(value));

/** The body map as URL-encoded form fields. */
export function encodeFormFields(body: RequestBody): string {
  const encode = (text: string) => encodeURIComponent(text).replace(/%20/g, '+');
  return fieldEntries(body)
    .map(([key, value]) => `${encode(key)}=${encode(formText(value))}`)
    .join('&');
}

/** The body map as multipart form data: the same fields, files as they are. */
export function toFormData(body: RequestBody): FormData {
  const form = new FormData();
  for (const [name, value] of fieldEntries(body)) {
    form.append(name, isFile(value) ? (value as Blob) : formText(value));
  }
  return form;
}

/**
 * The REST client of the streaming edition. Every request carries the shared
 * headers; the answer body is decoded here; transport errors become answer
 * maps; 401, 423, 424 and 425 start the status handling beside the caller.
 */
export class HttpApiConsumer implements ApiConsumer {
  /** Status handling runs one answer at a time, in the order the answers came. */
  private statusHandling: Promise<void> = Promise.resolve();

  constructor(
    private readonly client: AxiosInstance,
    private readonly session: SessionServices,
  ) {
    Object.assign(client.defaults, {
      baseURL: Environment.baseApiUrl,
      responseType: 'text',
      transformResponse: [(data: unknown) => data],
      // Honoured where the client controls redirects itself (Node); browsers
      // and React Native follow them on their own.
      maxRedirects: 0,
      validateStatus: (status?: number) => typeof status === 'number' && status < 500,
    } satisfies AxiosRequestConfig);
  }

  get(path: string): Promise<unknown> {
    return this.request('GET', path);
  }

  post(
    path: string,
    body: RequestBody = {},
    {
      formDataIsEnable = false,
      options,
    }: { formDataIsEnable?: boolean; options?: AxiosRequestConfig } = {},
  ): Promise<unknown> {
    return this.request('POST', path, body, formDataIsEnable, options);
  }

  put(path: string, body: RequestBody = {}): Promise<unknown> {
    return this.request('PUT', path, body);
  }

  delete(path: string, body: RequestBody = {}): Promise<unknown> {
    return this.request('DELETE', path, body);
  }

  private async request(
    method: Method,
    url: string,
    body?: RequestBody,
    multipart = false,
    options: AxiosRequestConfig = {},
  ): Promise<unknown> {
    // The session the request was sent in; a later sign-in or sign-out is another.
    const session = appSession.number;
    try {
      let response: AxiosResponse<unknown>;
      try {
        const headers = requestHeaders({ multipart });
        const data =
          body === undefined ? undefined : multipart ? toFormData(body) : encodeFormFields(body);
        response = await this.client.request({
          ...options,
          method,
          url,
          data,
          headers: { ...headers, ...(options.headers as RawAxiosRequestHeaders | undefined) },
          signal: sharedCancelToken().signal,
          timeout: options.timeout ?? Environment.requestTimeoutMs,
        });
      } finally {
        EndPoints.pageSizeForEpisodes = Environment.episodesPageSize;
      }
      this.startStatusHandling(response.status, session);
      return decodeAnswerBody(response.data);
    } catch (error) {
      try {
        if (isAxiosError(error)) {
          const exception = transportExceptionFromAxios(error);
          const status = exception.response?.statusCode ?? 'no status';
          logger.error(`REST ${method} ${pathOf(url)} failed: ${exception.kind}, ${status}`);
          return handleApiError(exception);
        }
      } catch (inner) {
        return notFound(`${String(inner)}Requested Info Not Found`);
      }
      return notFound(`${String(error)}Requested Info Not Found`);
    }
  }

  /**
   * Only an answer of the current session is handled: one sent before a newer
   * sign-in, or after which the session was already rejected (a second 401 of
   * the same moment, a late 425), changes nothing. A rejected session loses
   * its in-memory token at once, so that no request sends it again; the rest
   * runs after the caller has its answer, one answer at a time, and not at all
   * once yet another session has begun.
   */
  private startStatusHandling(status: number, session: number): void {
    const rejected = SESSION_REJECTED.has(status);
    if (!rejected && status !== PROFILE_REJECTED) return;
    if (session !== appSession.number) return;
    if (rejected) appSession.reject();
    const handledSession = appSession.number;
    this.statusHandling = this.statusHandling
      .then(() => new Promise<void>((resolve) => setTimeout(resolve, 0)))
      .then(async () => {
        await this.checkAuthorization(status, handledSession);
      });
  }

  /** Settles when the status handling of every answer so far has ended; for tests. */
  statusHandlingSettled(): Promise<void> {
    return this.statusHandling;
  }

  /**
   * Signs out locally on 401, 423 and 424; back to profile selection on 425.
   * Each step runs only while `session` is still the current one: a sign-in
   * made while an earlier step was under way is left alone.
   */
  async checkAuthorization(status: number, session = appSession.number): Promise<void> {
    const current = () => session === appSession.number;
    try {
      if (SESSION_REJECTED.has(status)) {
        if (!current()) return;
        // Clearing a token begins a new session: that one is now the one handled.
        appSession.end();
        session = appSession.number;
        await this.session.resetChat();
        if (current()) await this.session.logoutLocal().logoutFromCache();
        if (current()) await this.session.profilesLocal().removeSelectedProfileInCache();
        if (current()) await this.session.toSignIn();
      } else if (status === PROFILE_REJECTED) {
        if (current()) await this.session.profilesLocal().removeSelectedProfileInCache();
        if (current()) await this.session.toSelectUser();
      }
    } catch (error) {
      logger.debug('Error in checkAuthorization', error);
    }
  }
}
