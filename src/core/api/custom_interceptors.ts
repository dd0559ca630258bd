import type { AxiosError, AxiosResponse, InternalAxiosRequestConfig } from 'axios';

import { token } from '@/core/di/service_locator';

/**
 * An interceptor that passes every call on unchanged. It is registered in the
 * service locator but attached to no client.
 */
export class CustomInterceptors {
  onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    return config;
  }

  onResponse(response: AxiosResponse): AxiosResponse {
    return response;
  }

  onError(error: AxiosError): Promise<never> {
    return Promise.reject(error);
  }
}

export const CustomInterceptorsToken = token<CustomInterceptors>('CustomInterceptors');
