import React from 'react';
import { View } from 'react-native';
import Svg, { Defs, FeGaussianBlur, Filter, Path } from 'react-native-svg';

import { isDarkMode } from '@/core/functions/functions';
import { ResponsiveWidget } from '@/core/responsive_helper/responsive_widget';
import { h, w } from '@/core/utils/screen_util';

/** The glow's outline on its design frame. */
const OUTLINE: readonly (readonly [number, number])[] = [
  [388.56, 0],
  [205.8, 0],
  [0, 304.05],
  [210.62, 608.07],
  [388.56, 608.07],
  [181.55, 309.28],
  [388.56, 0],
];

const SIGMA = 33;

interface Frame {
  readonly width: number;
  readonly height: number;
  /** The shift after scaling, in design units of the frame. */
  readonly shiftX: number;
  readonly shiftY: number;
}

const PORTRAIT_FRAME: Frame = { width: 375, height: 812, shiftX: 159.14, shiftY: -123.03 };
const LANDSCAPE_FRAME: Frame = { width: 1194, height: 834, shiftX: 894.14, shiftY: -117.03 };

/** The outline scaled onto a canvas of `width` by `height` and shifted, as canvas points. */
export function glowOutline(frame: Frame, width: number, height: number): [number, number][] {
  const sx = width / frame.width;
  const sy = height / frame.height;
  return OUTLINE.map(([x, y]) => [x * sx + frame.shiftX * sx, y * sy + frame.shiftY * sy]);
}

/**
 * Paints the blurred red glow on a canvas of `width` by `height`. The blur
 * and the shift reach beyond the canvas, so the drawing is laid out larger
 * and placed to keep the canvas's coordinates.
 */
function GlowPainter({ frame, width, height }: { frame: Frame; width: number; height: number }) {
  const points = glowOutline(frame, width, height);
  const margin = SIGMA * 3;
  const xs = points.map(([x]) => x);
  const ys = points.map(([, y]) => y);
  const left = Math.min(0, ...xs) - margin;
  const top = Math.min(0, ...ys) - margin;
  const right = Math.max(width, ...xs) + margin;
  const bottom = Math.max(height, ...ys) + margin;
  const d = `${points
    .map(
      ([x, y], index) =>
        `${index === 0 ? 'M' : 'L'}${(x - left).toFixed(2)} ${(y - top).toFixed(2)}`,
    )
    .join(' ')} Z`;
  return (
    <View
      pointerEvents="none"
      style={{
        position: 'absolute',
        left,
        top,
        width: right - left,
        height: bottom - top,
        mixBlendMode: 'color-dodge',
      }}
    >
      <Svg width={right - left} height={bottom - top}>
        <Defs>
          <Filter id="glow-blur" x="-50%" y="-50%" width="200%" height="200%">
            <FeGaussianBlur stdDeviation={SIGMA} />
          </Filter>
        </Defs>
        <Path d={d} fill="#F44B4B" fillOpacity={0.3} filter="url(#glow-blur)" />
      </Svg>
    </View>
  );
}

/** The glow for phones and upright tablets. */
export function BlurPainterWidget({ width, height }: { width: number; height: number }) {
  return <GlowPainter frame={PORTRAIT_FRAME} width={width} height={height} />;
}

/** The glow for tablets in landscape. */
export function BlurPainterLandscapeWidget({ width, height }: { width: number; height: number }) {
  return <GlowPainter frame={LANDSCAPE_FRAME} width={width} height={height} />;
}

/** The red glow that dark pages paint behind their content. */
export function CustomPaintWidget() {
  const width = w(388.56);
  const height = h(608.07);
  return (
    <View style={{ width, height }} pointerEvents="none" testID="custom-paint-widget">
      <ResponsiveWidget
        mobile={<BlurPainterWidget width={width} height={height} />}
        tabletLandscape={<BlurPainterLandscapeWidget width={width} height={height} />}
      />
    </View>
  );
}

/** The glow in dark mode; an empty box in light mode. */
export function customPaintWidget(): React.ReactElement {
  return isDarkMode() ? <CustomPaintWidget /> : <View />;
}
