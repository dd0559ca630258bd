/**
 * Keeps a clipping view at its first scroll position; answers the release.
 * Given the view's host element (what a ref of the view holds).
 */
export type PinScrollPosition = (host: unknown) => () => void;
