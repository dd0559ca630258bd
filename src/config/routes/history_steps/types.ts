export interface HistoryStepsFacility {
  /**
   * From now on a step through the browser's history (its back and forward
   * buttons) opens the start route as a typed address does, instead of
   * bringing back a page as it was. Answers the way to stop.
   */
  openStartOnHistorySteps(): () => void;
}
