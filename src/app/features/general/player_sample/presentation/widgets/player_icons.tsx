/*
 * Draws the player's icons as vector shapes through one shared frame. Each icon keeps the colour
 * for its own shapes, white by default, and passes the size and test id on to that frame.
 */
import React from 'react';
import Svg, { Path, Rect } from 'react-native-svg';

import type { IconProps } from '@/core/widgets/images/simple_icons';

/** The player's line icons, drawn in code on a 24 grid. */
function Icon({ size = 24, testID, children }: IconProps & { children: React.ReactNode }) {
  // The viewBox stays at 24 whatever the size, so shapes keep their coordinates and are scaled: at
  // size 50 one unit is about 2.08 wide. With fill off by default, a path that names only a
  // stroke, such as the replay arc, stays an open line.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID={testID}>
      {children}
    </Svg>
  );
}

export const PlayIcon = ({ color = '#FFFFFF', ...props }: IconProps) => (
  <Icon {...props}>
    <Path d="M8 5.5 V18.5 L18.5 12 Z" fill={color} stroke={color} strokeLinejoin="round" />
  </Icon>
);

/**
 * The bars span 6.5 to 10.3 and 13.7 to 17.5, which leaves them even around the middle at 12.
 */
export const PauseIcon = ({ color = '#FFFFFF', ...props }: IconProps) => (
  <Icon {...props}>
    <Rect x={6.5} y={5} width={3.8} height={14} rx={1} fill={color} />
    <Rect x={13.7} y={5} width={3.8} height={14} rx={1} fill={color} />
  </Icon>
);

/**
 * A three-quarter circle around 12, 13 with an arrowhead at its open top end and a small play
 * triangle inside.
 */
export const ReplayIcon = ({ color = '#FFFFFF', ...props }: IconProps) => (
  <Icon {...props}>
    <Path d="M12 6 A7 7 0 1 1 5 13" stroke={color} strokeWidth={2} strokeLinecap="round" />
    <Path d="M12 2.5 V9.5 L7.5 6 Z" fill={color} strokeLinejoin="round" />
    <Path d="M10.5 10.5 V15.5 L14.5 13 Z" fill={color} />
  </Icon>
);

export const FastRewindIcon = ({ color = '#FFFFFF', ...props }: IconProps) => (
  <Icon {...props}>
    <Path d="M11.5 6 V18 L3 12 Z" fill={color} />
    <Path d="M20.5 6 V18 L12 12 Z" fill={color} />
  </Icon>
);

/**
 * The mirror image of FastRewindIcon: each x is 24 minus the one there, so a change to one needs
 * the same in the other.
 */
export const FastForwardIcon = ({ color = '#FFFFFF', ...props }: IconProps) => (
  <Icon {...props}>
    <Path d="M3.5 6 V18 L12 12 Z" fill={color} />
    <Path d="M12.5 6 V18 L21 12 Z" fill={color} />
  </Icon>
);

/**
 * Shared by both sound icons, so the speaker stays in place when muting swaps one for the other.
 */
const speaker = (color: string) => (
  <Path d="M3.5 9.5 H7 L12 5.5 V18.5 L7 14.5 H3.5 Z" fill={color} strokeLinejoin="round" />
);

export const VolumeUpIcon = ({ color = '#FFFFFF', ...props }: IconProps) => (
  <Icon {...props}>
    {speaker(color)}
    <Path d="M15 9 A4 4 0 0 1 15 15" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    <Path
      d="M17.5 6.5 A7.5 7.5 0 0 1 17.5 17.5"
      stroke={color}
      strokeWidth={1.8}
      strokeLinecap="round"
    />
  </Icon>
);

/**
 * Two separate strokes in one path form a cross where VolumeUpIcon has its waves.
 */
export const VolumeOffIcon = ({ color = '#FFFFFF', ...props }: IconProps) => (
  <Icon {...props}>
    {speaker(color)}
    <Path
      d="M15.5 9.5 L20.5 14.5 M20.5 9.5 L15.5 14.5"
      stroke={color}
      strokeWidth={1.8}
      strokeLinecap="round"
    />
  </Icon>
);

/** A phone turning: the rotation button. */
export const ScreenRotationIcon = ({ color = '#FFFFFF', ...props }: IconProps) => (
  <Icon {...props}>
    <Rect
      x={8}
      y={3.5}
      width={8}
      height={17}
      rx={1.6}
      stroke={color}
      strokeWidth={1.8}
      transform="rotate(45 12 12)"
    />
    <Path d="M3 9 A9 9 0 0 1 9 3" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    <Path d="M21 15 A9 9 0 0 1 15 21" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
  </Icon>
);
