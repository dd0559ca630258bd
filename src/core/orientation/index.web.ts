import type { SetPreferredOrientations } from './types';

export type { DeviceOrientation, SetPreferredOrientations } from './types';

// A page cannot lock the screen's orientation (browsers allow it only in full
// screen); the window keeps whatever shape it has, and the call says so.
export const setPreferredOrientations: SetPreferredOrientations = async () => false;
