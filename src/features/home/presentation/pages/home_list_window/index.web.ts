import { StyleSheet, type ViewStyle } from 'react-native';

import type { HomeListWindow } from './types';

export type { HomeListWindow } from './types';

/**
 * Ten screens above and below the shown one. A row on the web is a few
 * dozen elements, while building one takes a whole frame of script and a
 * layout: with the narrow window, the list built and dropped rows while the
 * page was being scrolled. With this one it builds the rows of a home page,
 * batch by batch, while the page sits still after showing, and keeps them;
 * their items come with them, so that none are left to build when the page
 * is flung.
 */
export const homeListWindow: HomeListWindow = {
  initialNumToRender: 4,
  maxToRenderPerBatch: 3,
  windowSize: 21,
  deferRowItems: false,
  // A scroll view of the web layer is a compositing layer of its own (it sets
  // `translateZ(0)`): twenty rows made some eighty layers, which the browser
  // sorts out again on the page's thread in every frame of a fling. A row's
  // short horizontal scroller draws with the list instead.
  rowScroller: StyleSheet.create({
    inList: { transform: 'none' } as unknown as ViewStyle,
  }).inList,
};
