import type { PinScrollPosition } from './types';

export type { PinScrollPosition } from './types';

/**
 * A browser scrolls even an element that hides its overflow, to bring a
 * focused field or a clicked control into view; the app's frame would then
 * stay shifted up, with a blank strip below it. Every such scroll is undone
 * at once.
 */
export const pinScrollPosition: PinScrollPosition = (host) => {
  // The tests run this layer without a document: there is nothing to pin then.
  if (typeof HTMLElement === 'undefined' || !(host instanceof HTMLElement)) return () => {};
  const undo = () => {
    if (host.scrollTop !== 0) host.scrollTop = 0;
    if (host.scrollLeft !== 0) host.scrollLeft = 0;
  };
  undo();
  host.addEventListener('scroll', undo);
  return () => host.removeEventListener('scroll', undo);
};
