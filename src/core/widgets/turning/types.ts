import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface TurningProps {
  /** One full turn. */
  durationMs: number;
  /** False holds the children still. */
  running: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityRole?: 'progressbar';
  accessibilityValue?: { min?: number; max?: number; now?: number };
  children?: ReactNode;
}
