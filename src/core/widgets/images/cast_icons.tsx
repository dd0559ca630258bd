/*
 * Renders casting and player glyphs as inline vector shapes. Every icon spreads the same frame
 * onto its `Svg`, so all shapes are written on one 24 by 24 grid and `size` scales them, strokes
 * included. The frame sets `fill` to none, which is why each shape names its own fill or stroke.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { IconProps } from './simple_icons';

/* The icons of casting and its remote control, drawn in code. */

const frame = (size: number, testID?: string) =>
  ({ width: size, height: size, viewBox: '0 0 24 24', fill: 'none', testID }) as const;

/**
 * The screen's outline is left open: it runs clockwise from (3, 8) to (13, 20) and keeps the lower
 * left corner free for the waves. Both waves centre on (3, 20); the larger, of radius 8, goes from
 * (3, 12) to (11, 20).
 */
const castPaths = (color: string) => (
  <>
    <Path
      d="M3 8 V6 a2 2 0 0 1 2 -2 H19 a2 2 0 0 1 2 2 V18 a2 2 0 0 1 -2 2 H13"
      stroke={color}
      strokeWidth={2}
      strokeLinecap="round"
    />
    <Path d="M3 12 a8 8 0 0 1 8 8" stroke={color} strokeWidth={2} strokeLinecap="round" />
    <Path d="M3 16 a4 4 0 0 1 4 4" stroke={color} strokeWidth={2} strokeLinecap="round" />
    <Circle cx={3.5} cy={19.5} r={1.5} fill={color} />
  </>
);

/** A screen with waves from its corner. */
export function CastIcon({ size = 24, color = '#FFFFFF', testID }: IconProps) {
  return <Svg {...frame(size, testID)}>{castPaths(color)}</Svg>;
}

/** The cast screen, filled: a session is connected. */
export function CastConnectedIcon({ size = 24, color = '#4CAF50', testID }: IconProps) {
  // The inner shape's lower left side curves from (14, 15) to (7, 9) to stay clear of the waves.
  return (
    <Svg {...frame(size, testID)}>
      {castPaths(color)}
      <Path d="M7 7 H17 V15 H14 a10 10 0 0 0 -7 -6 Z" fill={color} />
    </Svg>
  );
}

/** Two rounded bars. */
export function PauseRoundedIcon({ size = 24, color = '#FFFFFF', testID }: IconProps) {
  return (
    <Svg {...frame(size, testID)}>
      <Rect x={6} y={5} width={4} height={14} rx={2} fill={color} />
      <Rect x={14} y={5} width={4} height={14} rx={2} fill={color} />
    </Svg>
  );
}

/** A rounded triangle pointing forward. */
export function PlayRoundedIcon({ size = 24, color = '#FFFFFF', testID }: IconProps) {
  // The steps after the start are relative up to the last arc, which returns to the absolute point
  // (8, 5.5); a changed length shifts all that follows it.
  return (
    <Svg {...frame(size, testID)}>
      <Path
        d="M8 5.5 v13 a1 1 0 0 0 1.5 0.85 l10 -6.5 a1 1 0 0 0 0 -1.7 l-10 -6.5 A1 1 0 0 0 8 5.5 Z"
        fill={color}
      />
    </Svg>
  );
}

/** A filled disc with two bars cut out. */
export function PauseCircleIcon({ size = 24, color = '#FFFFFF', testID }: IconProps) {
  // The bars are black paint over the disc, not holes: the background does not show through, and
  // `color` does not change them.
  return (
    <Svg {...frame(size, testID)}>
      <Circle cx={12} cy={12} r={10} fill={color} />
      <Rect x={8.5} y={7.5} width={2.5} height={9} rx={1} fill="#000000" />
      <Rect x={13} y={7.5} width={2.5} height={9} rx={1} fill="#000000" />
    </Svg>
  );
}

/** A filled disc with a triangle cut out. */
export function PlayCircleIcon({ size = 24, color = '#FFFFFF', testID }: IconProps) {
  // The triangle's corners average to x = (10 + 10 + 16) / 3 = 12, so it looks centred on the
  // disc.
  return (
    <Svg {...frame(size, testID)}>
      <Circle cx={12} cy={12} r={10} fill={color} />
      <Path d="M10 8 V16 L16 12 Z" fill="#000000" />
    </Svg>
  );
}

/** A bar and a triangle pointing back (mirrored, it points forward). */
export function SkipPreviousIcon({ size = 24, color = '#FFFFFF', testID }: IconProps) {
  return (
    <Svg {...frame(size, testID)}>
      <Rect x={6} y={6} width={2} height={12} fill={color} />
      <Path d="M18 6 V18 L9.5 12 Z" fill={color} />
    </Svg>
  );
}

/**
 * The mirror of `SkipPreviousIcon` about x = 12: the tip at 9.5 becomes 14.5.
 */
export function SkipNextIcon({ size = 24, color = '#FFFFFF', testID }: IconProps) {
  return (
    <Svg {...frame(size, testID)}>
      <Rect x={16} y={6} width={2} height={12} fill={color} />
      <Path d="M6 6 V18 L14.5 12 Z" fill={color} />
    </Svg>
  );
}

/** A framed "CC". */
export function ClosedCaptionIcon({ size = 24, color = '#FFFFFF', testID }: IconProps) {
  // Each letter is a half circle of radius 2, drawn from top to bottom by way of the left, so it
  // opens to the right.
  return (
    <Svg {...frame(size, testID)}>
      <Rect x={3} y={5} width={18} height={14} rx={2} stroke={color} strokeWidth={2} />
      <Path
        d="M10.5 10 a2 2 0 1 0 0 4 M17 10 a2 2 0 1 0 0 4"
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** A speaker with sound waves. */
export function VolumeIcon({ size = 24, color = '#FFFFFF', testID }: IconProps) {
  return (
    <Svg {...frame(size, testID)}>
      <Path d="M4 9 H8 L13 5 V19 L8 15 H4 Z" fill={color} />
      <Path
        d="M16 9 a4 4 0 0 1 0 6 M18.5 6.5 a7.5 7.5 0 0 1 0 11"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Svg>
  );
}
