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
};
