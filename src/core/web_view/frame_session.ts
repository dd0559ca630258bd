import { allowsNavigation, isLoadableUrl } from './types';

/** Keeps a page plain: no text selection (so no selection menu), no context menu, no scroll bars. */
export const PLAIN_PAGE_CSS =
  'html,body{-webkit-user-select:none;user-select:none;-webkit-touch-callout:none;' +
  'scrollbar-width:none}::-webkit-scrollbar{display:none}';

/**
 * The document in the frame when the app may look into it: only pages of the
 * app's own origin let it. Null for other origins and for a page the browser
 * refused to frame (its error page is of no origin of ours).
 */
export function ownDocumentOf(frame: HTMLIFrameElement): Document | null {
  try {
    const doc = frame.contentDocument;
    if (!doc || doc.location.href === 'about:blank') return null;
    return doc;
  } catch {
    return null;
  }
}

/** Whether the address is of the app's own origin, so its frame can be looked into. */
export function isOwnOrigin(url: string): boolean {
  try {
    return typeof window !== 'undefined' && new URL(url.trim()).origin === window.location.origin;
  } catch {
    return false;
  }
}

export interface FrameWatch {
  onLoadStart?: (url: string) => void;
  onOtherScheme?: (url: string) => void;
  plain?: boolean;
}

/**
 * Follows the page that has just loaded in the frame, when it is one of the
 * app's own origin: a link to an address that does not load here is handed
 * to `onOtherScheme` instead of being followed, and leaving the page for the
 * next one reports its start. Answers the function that stops watching.
 */
export function watchFrameDocument(doc: Document, watch: FrameWatch): () => void {
  const view = doc.defaultView;
  const onClick = (event: MouseEvent) => {
    const target = event.target as Element | null;
    const link = target?.closest?.('a[href]') as HTMLAnchorElement | null;
    if (!link) return;
    if (!allowsNavigation(link.href, watch.onOtherScheme)) event.preventDefault();
  };
  const onLeave = () => watch.onLoadStart?.(doc.location.href);
  const onContextMenu = (event: Event) => event.preventDefault();
  doc.addEventListener('click', onClick, true);
  view?.addEventListener('pagehide', onLeave);
  if (watch.plain) {
    const style = doc.createElement('style');
    style.textContent = PLAIN_PAGE_CSS;
    doc.head?.appendChild(style);
    doc.addEventListener('contextmenu', onContextMenu, true);
  }
  return () => {
    doc.removeEventListener('click', onClick, true);
    view?.removeEventListener('pagehide', onLeave);
    doc.removeEventListener('contextmenu', onContextMenu, true);
  };
}

/** Whether a page's answer headers forbid showing it inside a page of another origin or of any. */
export function refusesFraming(headers: Headers): boolean {
  const frameOptions = (headers.get('x-frame-options') ?? '').toLowerCase();
  const policy = (headers.get('content-security-policy') ?? '').toLowerCase();
  const ancestors = /frame-ancestors\s+([^;]*)/.exec(policy)?.[1]?.trim();
  return frameOptions.includes('deny') || ancestors === "'none'";
}

/**
 * Asks a page of the app's own origin whether it may be framed. Its frame has
 * an origin of no one's, so the app cannot look in to see the browser's
 * refusal; the page's own headers say it. False when the page does not answer.
 */
export async function ownPageRefusesFraming(url: string): Promise<boolean> {
  try {
    const answer = await fetch(url.trim(), { credentials: 'omit', cache: 'no-store' });
    return refusesFraming(answer.headers);
  } catch {
    return false;
  }
}

/**
 * Opens the address in a new browser tab that cannot reach back into the
 * app; answers whether the browser let it open.
 */
export function openInNewTab(url: string): boolean {
  if (typeof window === 'undefined' || !isLoadableUrl(url)) return false;
  const opened = window.open('', '_blank');
  if (!opened) return false;
  opened.opener = null;
  opened.location.href = url.trim();
  return true;
}
