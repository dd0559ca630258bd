import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

/** Small line icons drawn in code, for places that name no asset. */
export interface IconProps {
  readonly size?: number;
  readonly color?: string;
  readonly testID?: string;
}

/** A ring with an exclamation mark: an image that cannot be shown. */
export function ErrorOutlineIcon({ size = 24, color = '#F44B4B', testID }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Circle cx={12} cy={12} r={9} stroke={color} strokeWidth={2} />
      <Path d="M12 7.5 V13" stroke={color} strokeWidth={2} strokeLinecap="round" />
      <Circle cx={12} cy={16.3} r={1.2} fill={color} />
    </Svg>
  );
}

/** A magnifying glass with a round handle. */
export function SearchIcon({ size = 24, color = '#F44B4B', testID }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Circle cx={10.5} cy={10.5} r={6} stroke={color} strokeWidth={2} />
      <Path d="M15 15 L19.5 19.5" stroke={color} strokeWidth={2.4} strokeLinecap="round" />
    </Svg>
  );
}

/** A cross. */
export function CloseIcon({ size = 24, color = '#FFFFFF', testID }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Path
        d="M6.5 6.5 L17.5 17.5 M17.5 6.5 L6.5 17.5"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** A small downward chevron. */
export function ArrowDownIcon({ size = 24, color = '#FFFFFF', testID }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Path
        d="M7 10 L12 15 L17 10"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
