import type { ReactNode } from 'react';

/** One round of the light: a pause, then the sweep across. */
export const SWEEP_PERIOD_MS = 3000;
/** The part of the round the light waits at the start edge. */
export const SWEEP_PAUSE = 1 / 3;

export interface SweepingLightProps {
  /** What the light sweeps across; the box clips it to its rounded corners. */
  children: ReactNode;
  borderRadius: number;
}
