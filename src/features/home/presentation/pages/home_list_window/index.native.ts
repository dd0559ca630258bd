import type { HomeListWindow } from './types';

export type { HomeListWindow } from './types';

/**
 * Two screens above and below the shown one. The window moves with the
 * list, so rows are built while it is flung: their items come a frame after them.
 */
export const homeListWindow: HomeListWindow = {
  initialNumToRender: 4,
  maxToRenderPerBatch: 3,
  windowSize: 5,
  deferRowItems: true,
};
