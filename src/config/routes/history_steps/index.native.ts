import type { HistoryStepsFacility } from './types';

/** A device has no browser history: its back button is the navigator's own. */
export const historySteps: HistoryStepsFacility = {
  openStartOnHistorySteps: () => () => {},
};
