import type { StyleProp, ViewStyle } from 'react-native';

/**
 * A call of a page's script into the app: the handler's name and its
 * arguments. Pages send one as the message `{ "handler": name, "args": [...] }`
 * (on the device through `window.appHandlers.callHandler(name, ...args)`, on
 * the web through `window.parent.postMessage`).
 */
export interface WebViewHandlerCall {
  readonly handler: string;
  readonly args: readonly unknown[];
}

export interface WebViewProps {
  /** The page to load; only http and https addresses load, without file access. */
  url: string;
  /**
   * Calls of the page's scripts, by handler name. Only calls from pages of the
   * origin of `url` are taken; others are dropped.
   */
  handlers?: Readonly<Record<string, (args: readonly unknown[]) => void>>;
  /** A page starts loading: the first one, and each one a link leads to. */
  onLoadStart?: (url: string) => void;
  /** A page has finished loading, or was handed to the browser instead. */
  onLoadEnd?: (url: string) => void;
  /**
   * A page could not be loaded (no network, no such host). Only the device
   * reports it: a browser does not tell a page its frame failed.
   */
  onLoadError?: (url: string) => void;
  /** A link to an address that does not load here (mailto:, tel:, …); the page stays. */
  onOtherScheme?: (url: string) => void;
  /** No text-selection or context menu, no scroll bars. */
  plain?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Whether the address may load in a web view: http or https only. */
export function isLoadableUrl(url: string): boolean {
  try {
    const parsed = new URL(url.trim());
    return parsed.protocol === 'http:' || parsed.protocol === 'https:';
  } catch {
    return false;
  }
}

/**
 * The navigation policy of the web views: an http(s) address loads; any other
 * is handed to `onOtherScheme` and does not load.
 */
export function allowsNavigation(url: string, onOtherScheme?: (url: string) => void): boolean {
  if (isLoadableUrl(url)) return true;
  onOtherScheme?.(url);
  return false;
}

/** The origin of an address ("scheme://host:port"), or null when it has none. */
export function originOf(url: string): string | null {
  try {
    const origin = new URL(url.trim()).origin;
    return origin === 'null' ? null : origin;
  } catch {
    return null;
  }
}

/** A message read as a handler call, or null when it is not one. */
export function handlerCallOf(message: unknown): WebViewHandlerCall | null {
  let value = message;
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value);
    } catch {
      return null;
    }
  }
  if (typeof value !== 'object' || value === null) return null;
  const { handler, args } = value as { handler?: unknown; args?: unknown };
  if (typeof handler !== 'string') return null;
  return { handler, args: Array.isArray(args) ? args : [] };
}

/** Hands a call from a page to its handler when the page is of the allowed origin. */
export function dispatchHandlerCall(
  handlers: WebViewProps['handlers'],
  allowedOrigin: string | null,
  senderOrigin: string | null,
  message: unknown,
): boolean {
  if (!handlers || allowedOrigin === null || senderOrigin !== allowedOrigin) return false;
  const call = handlerCallOf(message);
  const handler =
    call && Object.prototype.hasOwnProperty.call(handlers, call.handler)
      ? handlers[call.handler]
      : undefined;
  if (!call || !handler) return false;
  handler(call.args);
  return true;
}
