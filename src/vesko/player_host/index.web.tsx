/*
 * Mounts WebPlayerHost as the web's PlayerHost, passing it no props.
 */
import type { PlayerHost as PlayerHostType } from './types';
import { WebPlayerHost } from '../web_player/web_player_host';

export type { PlayerHost as PlayerHostType } from './types';

export const PlayerHost: PlayerHostType = () => <WebPlayerHost />;
