/** The rest of the launch after the version steps (the splash's state holder stands behind it). */
export interface LaunchRoad {
  moveToScreen(): Promise<void>;
}
