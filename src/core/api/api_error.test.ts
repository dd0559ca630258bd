/*
 * Checks the two steps that turn a failed request into an answer map: transportExceptionFromAxios
 * sorts an Axios error into a kind, and handleApiError turns that kind into a status and message.
 * Each step has its own table of cases, and a last test runs both in sequence.
 */
import { AxiosError, CanceledError, type AxiosResponse } from 'axios';

import {
  handleApiError,
  transportExceptionFromAxios,
  type TransportErrorKind,
  type TransportException,
} from './api_error';

/**
 * The default reason applies only when the argument is omitted. An explicit null stays null, which
 * is how the 502 case gets "502: null" in its message.
 */
const bad = (statusCode: number, statusMessage: string | null = 'Reason'): TransportException => ({
  kind: 'badResponse',
  response: { statusCode, statusMessage },
});

describe('handleApiError', () => {
  // Each row holds the test title, the exception, and the expected status and message. The
  // expected status is not always the one received: 401 becomes 403, and 502 and 503 become -1
  // with code and reason moved into the text. The 400 to 500 rows carry "Reason", which must not
  // appear in their fixed messages.
  it.each<[string, TransportException, number, string]>([
    [
      'connection time-out',
      { kind: 'connectionTimeout' },
      408,
      'Error During Communication, connect Timeout',
    ],
    ['send time-out', { kind: 'sendTimeout' }, 408, 'Error During Communication, connect Timeout'],
    [
      'receive time-out',
      { kind: 'receiveTimeout' },
      408,
      'Error During Communication, connect Timeout',
    ],
    [
      'bad certificate',
      { kind: 'badCertificate', message: 'expired' },
      -1,
      'Bad Certificate expired',
    ],
    ['bad certificate without message', { kind: 'badCertificate' }, -1, 'Bad Certificate null'],
    ['400', bad(400), 400, 'Bad Request'],
    ['401', bad(401), 403, 'Unauthorized'],
    ['403', bad(403), 403, 'Unauthorized'],
    ['404', bad(404), 404, 'Requested Info Not Found'],
    ['409', bad(409), 409, 'Conflict Occurred'],
    ['500', bad(500), 500, 'Internal Server Error'],
    ['503', bad(503, 'Service Unavailable'), -1, '503: Service Unavailable No Internet Connection'],
    ['502 without reason', bad(502, null), -1, '502: null No Internet Connection'],
    ['cancel', { kind: 'cancel', message: 'canceled' }, -1, 'request is cancelled canceled'],
    [
      'connection error',
      { kind: 'connectionError', message: 'reset' },
      -1,
      'Connection Error reset',
    ],
    ['unknown', { kind: 'unknown', message: 'no route' }, -1, 'No Internet Connection'],
  ])('%s', (_, exception, status, message) => {
    const answer = handleApiError(exception);
    expect(answer).toEqual({ success: false, status, message });
    // toEqual ignores key order and keys whose value is undefined, so this line pins both: exactly
    // these three keys, in this order.
    expect(Object.keys(answer)).toEqual(['success', 'status', 'message']);
  });
});

describe('transportExceptionFromAxios', () => {
  // The cast is needed because the empty config does not satisfy Axios's full response type.
  const response = (status: number, statusText: string) =>
    ({ status, statusText, data: '', headers: {}, config: {} }) as AxiosResponse;

  // Both Axios time-out codes are expected as receiveTimeout, and reset or refused connections as
  // unknown, not connectionError. In the 503 row, the two undefined arguments skip the config and
  // request parameters to reach the response.
  it.each<[string, AxiosError, TransportErrorKind]>([
    [
      'a time-out',
      new AxiosError('timeout of 10ms exceeded', AxiosError.ECONNABORTED),
      'receiveTimeout',
    ],
    ['a clarified time-out', new AxiosError('timed out', AxiosError.ETIMEDOUT), 'receiveTimeout'],
    ['a cancellation', new CanceledError(), 'cancel'],
    [
      'an expired certificate',
      new AxiosError('certificate has expired', 'CERT_HAS_EXPIRED'),
      'badCertificate',
    ],
    [
      'a 503 answer',
      new AxiosError(
        'failed',
        AxiosError.ERR_BAD_RESPONSE,
        undefined,
        undefined,
        response(503, 'Service Unavailable'),
      ),
      'badResponse',
    ],
    ['a reset connection', new AxiosError('socket hang up', 'ECONNRESET'), 'unknown'],
    [
      'the platform network error',
      new AxiosError('Network Error', AxiosError.ERR_NETWORK),
      'unknown',
    ],
    ['a refused connection', new AxiosError('connect ECONNREFUSED', 'ECONNREFUSED'), 'unknown'],
  ])('%s', (_, error, kind) => {
    expect(transportExceptionFromAxios(error).kind).toBe(kind);
  });

  it('keeps the status and reason of a bad response', () => {
    const error = new AxiosError(
      'x',
      AxiosError.ERR_BAD_RESPONSE,
      undefined,
      undefined,
      response(503, 'Service Unavailable'),
    );
    // A 503 suits this check because its message repeats both code and reason, so losing either
    // between the steps would show. A 404 has a fixed message and would hide a lost reason.
    expect(handleApiError(transportExceptionFromAxios(error))).toEqual({
      success: false,
      status: -1,
      message: '503: Service Unavailable No Internet Connection',
    });
  });
});
