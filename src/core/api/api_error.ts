import { AxiosError } from 'axios';

import { responseApiError, type ErrorAnswer } from './answer_body';

/** How a request failed in transport, in the order the client reports them. */
export type TransportErrorKind =
  | 'connectionTimeout'
  | 'sendTimeout'
  | 'receiveTimeout'
  | 'badCertificate'
  | 'badResponse'
  | 'cancel'
  | 'connectionError'
  | 'unknown';

/** A request that failed before it gave an answer (or answered 500 or above). */
export interface TransportException {
  kind: TransportErrorKind;
  message?: string | null;
  /** Only for `badResponse`. */
  response?: { statusCode?: number | null; statusMessage?: string | null };
}

export { responseApiError, type ErrorAnswer } from './answer_body';

const text = (value: string | null | undefined): string => value ?? 'null';

/** Turns a transport exception into an answer map; never throws. */
export function handleApiError(exception: TransportException): ErrorAnswer {
  switch (exception.kind) {
    case 'connectionTimeout':
    case 'sendTimeout':
    case 'receiveTimeout':
      return responseApiError('Error During Communication, connect Timeout', 408);
    case 'badCertificate':
      return responseApiError(`Bad Certificate ${text(exception.message)}`, -1);
    case 'badResponse': {
      const status = exception.response?.statusCode;
      switch (status) {
        case 400:
          return responseApiError('Bad Request', 400);
        case 401:
        case 403:
          return responseApiError('Unauthorized', 403);
        case 404:
          return responseApiError('Requested Info Not Found', 404);
        case 409:
          return responseApiError('Conflict Occurred', 409);
        case 500:
          return responseApiError('Internal Server Error', 500);
        default:
          return responseApiError(
            `${status ?? 'null'}: ${text(exception.response?.statusMessage)} No Internet Connection`,
            -1,
          );
      }
    }
    case 'cancel':
      return responseApiError(`request is cancelled ${text(exception.message)}`, -1);
    case 'connectionError':
      return responseApiError(`Connection Error ${text(exception.message)}`, -1);
    default:
      return responseApiError('No Internet Connection', -1);
  }
}

const TIMEOUT_CODES = new Set([AxiosError.ECONNABORTED, AxiosError.ETIMEDOUT]);
const CERTIFICATE_CODES = new Set([
  'CERT_HAS_EXPIRED',
  'CERT_NOT_YET_VALID',
  'CERT_UNTRUSTED',
  'DEPTH_ZERO_SELF_SIGNED_CERT',
  'SELF_SIGNED_CERT_IN_CHAIN',
  'UNABLE_TO_GET_ISSUER_CERT_LOCALLY',
  'UNABLE_TO_VERIFY_LEAF_SIGNATURE',
  'ERR_TLS_CERT_ALTNAME_INVALID',
]);
/** Classifies an error of the HTTP client. */
export function transportExceptionFromAxios(error: AxiosError): TransportException {
  const code = error.code ?? '';
  const message = error.message || null;
  if (code === AxiosError.ERR_CANCELED) return { kind: 'cancel', message };
  if (TIMEOUT_CODES.has(code)) return { kind: 'receiveTimeout', message };
  if (CERTIFICATE_CODES.has(code)) return { kind: 'badCertificate', message };
  if (error.response) {
    return {
      kind: 'badResponse',
      message,
      response: {
        statusCode: error.response.status,
        statusMessage: error.response.statusText || null,
      },
    };
  }
  // No answer at all (no route, refused, reset, unknown host, or the
  // platform's plain "Network Error"): the viewer is told there is no
  // internet connection.
  return { kind: 'unknown', message };
}
