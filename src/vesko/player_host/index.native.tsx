import type { PlayerHost as PlayerHostType } from './types';

export type { PlayerHost as PlayerHostType } from './types';

/** The plug-in's own native player shows itself. */
export const PlayerHost: PlayerHostType = () => null;
