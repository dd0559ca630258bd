import type { ReleaseListWheel } from './types';

export type { ReleaseListWheel } from './types';

/** Native lists take no wheel handler: nothing to take off. */
export const releaseListWheel: ReleaseListWheel = () => false;
