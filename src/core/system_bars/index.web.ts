import type { SetSystemBarsHidden } from './types';

export type { SetSystemBarsHidden } from './types';

// A page has no system bars of its own to hide: the browser keeps its frame.
export const setSystemBarsHidden: SetSystemBarsHidden = () => false;
