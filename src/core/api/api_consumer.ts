import type { AxiosInstance, AxiosRequestConfig } from 'axios';

import { token } from '@/core/di/service_locator';

/** Request fields: snake_case keys, any values. */
export type RequestBody = Record<string, unknown>;

/**
 * The REST client as remote data sources see it. Every operation takes a full
 * endpoint address, answers the decoded JSON of the answer (in practice a map
 * with "success", "status", "message" and "data") and never throws: transport
 * and decoding errors come back as answer maps with "success" false.
 */
export interface ApiConsumer {
  get(path: string): Promise<unknown>;
  post(
    path: string,
    body?: RequestBody,
    options?: { formDataIsEnable?: boolean; options?: AxiosRequestConfig },
  ): Promise<unknown>;
  put(path: string, body?: RequestBody): Promise<unknown>;
  delete(path: string, body?: RequestBody): Promise<unknown>;
}

export const ApiConsumerToken = token<ApiConsumer>('ApiConsumer');

/** The platform HTTP client. */
export const HttpClientToken = token<AxiosInstance>('HttpClient');
