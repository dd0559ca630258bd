import type { DimensionValue } from 'react-native';

/** One sweep of the highlight across the box. */
export const SHIMMER_PERIOD_MS = 1500;

export interface ShimmerProps {
  baseColor: string;
  highlightColor: string;
  width?: DimensionValue;
  height?: DimensionValue;
  borderRadius?: number;
  testID?: string;
}
