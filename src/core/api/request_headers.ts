import { currentLanguage } from '@/config/locale/current_language';
import { isIPad } from '@/core/responsive_helper/is_ipad';
import { appSession } from '@/core/session/session';

import { deviceHeaderValues as device } from './device_header_values';
import { EndPoints } from './end_points';

/** Printable Latin-1: what a header value may carry as it is. */
const LATIN1_TEXT = /^[\t\x20-\x7e\xa0-\xff]*$/;

/**
 * A text as a header may carry it: unchanged when it is printable Latin-1,
 * otherwise percent-encoded (UTF-8), so that no request fails on a device
 * name in another script.
 */
export function headerSafeText(value: string): string {
  return LATIN1_TEXT.test(value) ? value : encodeURIComponent(value);
}

/**
 * The plain text form of a header value: numbers in decimal, maps as
 * {key: value, key: value} without quotation marks, nested maps alike.
 */
export function headerValueText(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return headerSafeText(value);
  if (Array.isArray(value)) return `[${value.map(headerValueText).join(', ')}]`;
  if (typeof value === 'object') {
    const entries = Object.entries(value as Record<string, unknown>).map(
      ([key, item]) => `${headerSafeText(key)}: ${headerValueText(item)}`,
    );
    return `{${entries.join(', ')}}`;
  }
  return String(value);
}

/** The device's id, or the push token on a device without one. */
function deviceIdOrToken(): string {
  return device.deviceId ?? device.pushToken;
}

/** The map sent as "app-data". */
export function appDataMap(): Record<string, unknown> {
  const version = device.packageInfo.version;
  const info = device.deviceInfoData;
  const deviceId = deviceIdOrToken();
  return {
    device_id: deviceId,
    app_version: version,
    fcm_token: device.pushToken,
    device_info: {
      name: info.model,
      version,
      id: deviceId,
      data: { model: info.model, isPhysicalDevice: info.isPhysicalDevice },
    },
  };
}

/**
 * The headers of one request, from the process-wide values of this moment. A
 * multipart body is sent with the type that the platform completes with the
 * body's boundary.
 */
export function requestHeaders(options: { multipart?: boolean } = {}): Record<string, string> {
  const headers: Record<string, string> = {};
  headers['Content-Type'] = options.multipart
    ? 'multipart/form-data'
    : 'application/x-www-form-urlencoded';
  headers['Accept-Language'] = headerValueText(currentLanguage.code);
  headers['Accept-Type'] = headerValueText(device.platformType);
  headers.Authorization = `Bearer ${headerValueText(appSession.accessToken)}`;
  headers['Accept-PageSize'] = headerValueText(EndPoints.pageSizeForEpisodes);
  headers.Is_IPad = isIPad() ? 'yes' : 'no';
  headers.app_version = headerValueText(device.packageInfo.version);
  headers['app-data'] = headerValueText(appDataMap());
  return headers;
}
