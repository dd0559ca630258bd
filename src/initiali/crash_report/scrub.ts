import type { Breadcrumb, Event } from '@sentry/react-native';

import { scrubText, scrubValue } from '@/core/log/scrub';

/**
 * Removes secrets from what goes to the crash reporter, wherever they appear
 * in a breadcrumb or an event (headers, bodies, query strings, log lines,
 * exception messages). The event's user (id and e-mail) is left as it is.
 */

export { FILTERED, isSensitiveKey, scrubText, scrubValue } from '@/core/log/scrub';

function scrubRecord<T>(record: T | undefined): T | undefined {
  return record === undefined ? undefined : (scrubValue(record) as T);
}

export function scrubBreadcrumb(breadcrumb: Breadcrumb): Breadcrumb {
  return {
    ...breadcrumb,
    message: breadcrumb.message === undefined ? undefined : scrubText(breadcrumb.message),
    data: scrubRecord(breadcrumb.data),
  };
}

export function scrubEvent<E extends Event>(event: E): E {
  const out: E = { ...event };
  if (event.message !== undefined) out.message = scrubText(event.message);
  if (event.logentry) out.logentry = scrubRecord(event.logentry);
  if (event.request) out.request = scrubRecord(event.request);
  if (event.extra) out.extra = scrubRecord(event.extra);
  if (event.tags) out.tags = scrubRecord(event.tags);
  if (event.contexts) out.contexts = scrubRecord(event.contexts);
  if (event.breadcrumbs) out.breadcrumbs = event.breadcrumbs.map(scrubBreadcrumb);
  if (event.spans) out.spans = scrubRecord(event.spans);
  if (event.exception?.values) {
    out.exception = {
      ...event.exception,
      values: event.exception.values.map((exception) => ({
        ...exception,
        value: exception.value === undefined ? undefined : scrubText(exception.value),
      })),
    };
  }
  return out;
}
