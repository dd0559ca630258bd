import type { Cubit } from '@/core/bloc';
import type { ResultPlayerModel } from '@/features/download';

/** A holder class under which a page's subtree provides a holder. */
export type HolderType<C> = abstract new (...args: any[]) => C & Cubit<any>;

/** What playback asks of the main screen's holder. */
export interface PlaybackHub {
  /** The open details page's holder, or null when none is open. */
  readonly openDetails: PlayerResultsHolder | null;
  refreshHomeScreen(force: boolean): Promise<void>;
}

/** What playback hands the open details page's holder: the positions watched. */
export interface PlayerResultsHolder {
  addNewResultPlayerModel(results: ResultPlayerModel[], type: 'movie' | 'series'): unknown;
}

/**
 * The holder class of the main screen's hub, which playback reads from the
 * root's holders, plugged in by its feature's registration (this feature may
 * not import it). While it is null, playback's answer goes nowhere.
 */
export const playbackHolderTypes: {
  mainScreen: HolderType<PlaybackHub> | null;
} = { mainScreen: null };
