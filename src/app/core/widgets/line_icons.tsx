/*
 * Builds a set of line icons from vector shapes, each a component with the same three props.
 * `icon` turns a drawing function into such a component, and the drawings share the stroke
 * settings in `line`. Coordinates are on a 24 by 24 grid whatever the size on screen. The cloud
 * icons share one outline with a gap in its base from x 7 to x 17: the tick and struck-through
 * clouds close it with an added segment, while the upload cloud leaves it open for its arrow.
 */
import React, { type ReactNode } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/** Small line icons of the edition's gallery and cloud library, drawn in code. */
export interface LineIconProps {
  /**
   * Side of the square the icon fills; at the default of 24 one grid unit is one layout unit.
   */
  readonly size?: number;
  /**
   * Used for strokes and filled parts alike, except the shield's tick, which stays black.
   */
  readonly color?: string;
  readonly testID?: string;
}

/**
 * Called once for each icon as the module loads, so each component keeps its identity. Calling it
 * during a render would give a new component type every time, and React would mount the icon
 * afresh.
 */
function icon(draw: (color: string) => ReactNode) {
  return function LineIcon({ size = 24, color = '#FFFFFF', testID }: LineIconProps) {
    // The view box scales everything together, strokes included: at size 48 a stroke of 2 is drawn
    // 4 wide. With fill "none" on the root, shapes are outlines unless they set a fill of their
    // own.
    return (
      <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID={testID}>
        {draw(color)}
      </Svg>
    );
  };
}

/**
 * `as const` keeps "round" a literal type, which the stroke props ask for, instead of a plain
 * string.
 */
const line = { strokeWidth: 2, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;
/** A cloud's outline, open at the bottom for what sits inside. */
const CLOUD = 'M7 18.5 H6.5 A4 4 0 0 1 6.3 10.5 A6 6 0 0 1 17.8 9.2 A4.6 4.6 0 0 1 17.5 18.5 H17';

/** Four squares. */
export const GridIcon = icon((color) => (
  <>
    <Rect x={4} y={4} width={6.5} height={6.5} rx={1.2} stroke={color} {...line} />
    <Rect x={13.5} y={4} width={6.5} height={6.5} rx={1.2} stroke={color} {...line} />
    <Rect x={4} y={13.5} width={6.5} height={6.5} rx={1.2} stroke={color} {...line} />
    <Rect x={13.5} y={13.5} width={6.5} height={6.5} rx={1.2} stroke={color} {...line} />
  </>
));

/** Three sliders. */
export const TuneIcon = icon((color) => (
  <>
    <Path d="M4 7 H20 M4 12 H20 M4 17 H20" stroke={color} {...line} />
    <Circle cx={15} cy={7} r={2} fill={color} />
    <Circle cx={8} cy={12} r={2} fill={color} />
    <Circle cx={13} cy={17} r={2} fill={color} />
  </>
));

/** A camera, struck through. */
export const VideoOffIcon = icon((color) => (
  <>
    <Path
      d="M15 10 L20 7 V17 L15 14 M15 15.5 V16 A1 1 0 0 1 14 17 H5 A1 1 0 0 1 4 16 V8 A1 1 0 0 1 5 7 H6.5 M9.5 7 H14 A1 1 0 0 1 15 8 V11.5"
      stroke={color}
      {...line}
    />
    <Path d="M3 3 L21 21" stroke={color} {...line} />
  </>
));

/** A cloud with a tick. */
export const CloudDoneIcon = icon((color) => (
  <>
    <Path d={`${CLOUD} M7 18.5 H17`} stroke={color} {...line} />
    <Path d="M9 13.5 L11.2 15.7 L15.2 11.5" stroke={color} {...line} />
  </>
));

/** A cloud with an arrow going up. */
export const CloudUploadIcon = icon((color) => (
  <>
    <Path d={CLOUD} stroke={color} {...line} />
    <Path d="M12 20 V12 M9 14.5 L12 11.5 L15 14.5" stroke={color} {...line} />
  </>
));

/** A cloud, struck through. */
export const CloudOffIcon = icon((color) => (
  <>
    <Path d={`${CLOUD} M7 18.5 H17`} stroke={color} {...line} />
    <Path d="M3 3 L21 21" stroke={color} {...line} />
  </>
));

/** A ring round a play triangle. */
export const PlayCircleIcon = icon((color) => (
  <>
    <Circle cx={12} cy={12} r={9} stroke={color} {...line} />
    <Path d="M10 8.5 L15.5 12 L10 15.5 Z" fill={color} stroke={color} {...line} />
  </>
));

/** A folder. */
export const FolderIcon = icon((color) => (
  <Path
    d="M3.5 7 A1.5 1.5 0 0 1 5 5.5 H9.5 L11.5 7.5 H19 A1.5 1.5 0 0 1 20.5 9 V17.5 A1.5 1.5 0 0 1 19 19 H5 A1.5 1.5 0 0 1 3.5 17.5 Z"
    stroke={color}
    {...line}
  />
));

/** Stacked frames with a play triangle. */
export const VideoCollectionIcon = icon((color) => (
  <>
    <Path d="M4 7 V19 A1 1 0 0 0 5 20 H17" stroke={color} {...line} />
    <Rect x={7.5} y={3.5} width={13} height={13} rx={1.5} stroke={color} {...line} />
    <Path d="M12.5 7.5 L16.5 10 L12.5 12.5 Z" fill={color} stroke={color} {...line} />
  </>
));

/**
 * A tick alone. `strokeWidth` must come after the spread: placed before it, the 2 in `line` would
 * win over 2.6.
 */
export const CheckIcon = icon((color) => (
  <Path d="M5 12.5 L10 17 L19 7.5" stroke={color} {...line} strokeWidth={2.6} />
));

/** A circular arrow. */
export const RefreshIcon = icon((color) => (
  <>
    <Path d="M19 12 A7 7 0 1 1 16.5 6.6" stroke={color} {...line} />
    <Path d="M17 3 V7 H13" stroke={color} {...line} />
  </>
));

/** A shield with a tick. */
export const ShieldIcon = icon((color) => (
  <>
    <Path
      d="M12 3 L19.5 6 V11.5 C19.5 16 16.3 19.6 12 21 C7.7 19.6 4.5 16 4.5 11.5 V6 Z"
      fill={color}
    />
    <Path d="M8.8 12 L11 14.2 L15.3 9.8" stroke="#000000" {...line} />
  </>
));

/** A page with a play triangle. */
export const VideoFileIcon = icon((color) => (
  <>
    <Path d="M6 3.5 H14 L19 8.5 V20.5 H6 Z M14 3.5 V8.5 H19" stroke={color} {...line} />
    <Path d="M10.5 11.5 L15 14.25 L10.5 17 Z" fill={color} stroke={color} {...line} />
  </>
));
