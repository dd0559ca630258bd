import type { Cubit, CubitContext } from '@/core/bloc';
import type { ResultPlayerModel } from '@/features/download';

/** A holder class under which a page's subtree provides a holder. */
export type HolderType<C> = abstract new (...args: any[]) => C & Cubit<any>;

/** What playback asks of the main screen's holder. */
export interface PlaybackHub {
  /** The open details page's holders, or null when none is open. */
  mediaDetailContext: CubitContext | null;
  refreshHomeScreen(force: boolean): Promise<void>;
}

/** What playback hands the open details page's holder: the positions watched. */
export interface PlayerResultsHolder {
  addNewResultPlayerModel(results: ResultPlayerModel[], type: 'movie' | 'series'): unknown;
}

/**
 * The holder classes playback reads, plugged in by their features' registrations
 * (this feature may not import them). While one is null, its step is skipped
 * and said so in the log.
 */
export const playbackHolderTypes: {
  mainScreen: HolderType<PlaybackHub> | null;
  mediaDetails: HolderType<PlayerResultsHolder> | null;
} = { mainScreen: null, mediaDetails: null };
