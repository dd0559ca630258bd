import type { HomeListWindow } from './types';

export type { HomeListWindow } from './types';

/** Two screens above and below the shown one. */
export const homeListWindow: HomeListWindow = {
  initialNumToRender: 4,
  maxToRenderPerBatch: 3,
  windowSize: 5,
};
