import type { ReleaseListWheel } from './types';

export type { ReleaseListWheel } from './types';

interface WebFlatList {
  getScrollableNode?: () => unknown;
  _listRef?: {
    props?: { inverted?: boolean | null };
    invertedWheelEventHandler?: (event: WheelEvent) => void;
  };
}

/**
 * The web's virtualised list, once mounted, listens to every wheel event on
 * its scroller to turn the wheel round for an inverted list. For a list that
 * is not inverted the handler changes nothing, but it reads the scroll sizes
 * of whatever is under the pointer (a layout after each change of the page)
 * and, not being passive, holds every wheel scroll until the page's script is
 * free. This takes it off a list that is not inverted.
 */
export const releaseListWheel: ReleaseListWheel = (list) => {
  const flatList = list as WebFlatList | null;
  const inner = flatList?._listRef;
  const handler = inner?.invertedWheelEventHandler;
  if (!inner || !handler || inner.props?.inverted) return false;
  const node = flatList?.getScrollableNode?.();
  if (!(node instanceof EventTarget)) return false;
  node.removeEventListener('wheel', handler as EventListener);
  return true;
};
