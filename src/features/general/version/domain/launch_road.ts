/** The rest of the launch after the version steps (the splash's state holder stands behind it). */
export interface LaunchRoad {
  /** Never raises: its own failures are shown and logged. */
  moveToScreen(): Promise<void>;
}
