/*
 * Lays posters over the window and lets each fade in and out at its own pace. Placement is data:
 * three slot tables hold formulas over shared metrics, and collagePlaces picks a table, works out
 * the metrics and pairs slots with addresses by index. PageOneContentComponent feeds it the live
 * window size and mounts one PulsingPoster per resulting place. Order within a table matters,
 * since a short address list fills it from the front.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { useNativeDriver } from '@/core/animation/use_loop';
import { isTabletSize } from '@/core/responsive_helper/is_ipad';
import { useMediaQueryValues } from '@/core/utils/media_query_values';
import { NetworkImageWidget } from '@/core/widgets/images/network_image_widget';

/** The measures a poster's place is computed from. */
export interface CollageMetrics {
  /** Window width and height, top inset. */
  readonly W: number;
  readonly H: number;
  readonly T: number;
  /** One poster's width and height. */
  readonly w: number;
  readonly h: number;
}

/** One poster of an arrangement: its pulse period in seconds and its place. */
interface Slot {
  /**
   * Length of one direction of the pulse; a full cycle up and down takes twice this.
   */
  readonly period: number;
  readonly left: (m: CollageMetrics) => number;
  readonly top: (m: CollageMetrics) => number;
}

/**
 * Takes its values by position, which keeps the tables below compact: period, left, top.
 */
const slot = (period: number, left: Slot['left'], top: Slot['top']): Slot => ({
  period,
  left,
  top,
});
/**
 * Left edge that centres a poster: for W = 390 and w = 121.875 it is 195 - 60.94 = 134.06.
 */
const centre = ({ W, w }: CollageMetrics) => W / 2 - w / 2;

/**
 * Three columns of three, listed left, centre, right and from top to bottom. At 390 x 844 with
 * inset 24, a poster is 121.9 by 181.9: the second slot lies at top 24 + 181.9 + 30 = 235.9, the
 * fourth starts at -90.9 and shows its lower half, and the seventh starts at 298.6 with a quarter
 * past the right edge. Four addresses fill the left column and the top of the centre.
 */
const PHONE: readonly Slot[] = [
  slot(
    4,
    (m) => -0.03 * (m.W + m.w),
    (m) => m.T + 20,
  ),
  slot(
    3,
    () => 0,
    (m) => m.T + m.h + 30,
  ),
  slot(
    4,
    () => 0,
    (m) => m.T + 2 * m.h + 40,
  ),
  slot(5, centre, (m) => -0.5 * m.h),
  slot(3, centre, (m) => m.T + m.h + 30),
  slot(6, centre, (m) => m.T + 2 * m.h + 40),
  slot(
    4,
    (m) => m.W - 0.75 * m.w,
    (m) => m.h / 2.5,
  ),
  slot(
    7,
    (m) => m.W - m.w,
    (m) => (3 * m.h) / 2.15 + 10,
  ),
  slot(
    3,
    (m) => m.W - m.w,
    (m) => (5 * m.h) / 2.09 + 20,
  ),
];

/**
 * Five columns of three, again from left to right. At 820 x 1180 a poster is 164 by 245.8; the
 * first slot starts at -0.07 * 984 = -68.9, so the outer left column is partly cut, as is the
 * outer right one, whose first slot starts at 721.6 and ends at 885.6.
 */
const TABLET_PORTRAIT: readonly Slot[] = [
  slot(
    4,
    (m) => -0.07 * (m.W + m.w),
    (m) => m.T + 60,
  ),
  slot(
    3,
    (m) => -0.035 * (m.W + m.w),
    (m) => m.T + m.h + 65,
  ),
  slot(
    4,
    (m) => -0.035 * (m.W + m.w),
    (m) => m.T + 2 * m.h + 75,
  ),
  slot(
    4,
    (m) => 0.11 * (m.W + m.w),
    (m) => 1.9 * m.T,
  ),
  slot(
    3,
    (m) => 0.15 * (m.W + m.w),
    (m) => m.T + m.h + 30,
  ),
  slot(
    4,
    (m) => 0.15 * (m.W + m.w),
    (m) => m.T + 2 * m.h + 40,
  ),
  slot(5, centre, (m) => -0.5 * m.h),
  slot(3, centre, (m) => m.T + m.h + 30),
  slot(6, centre, (m) => m.T + 2 * m.h + 40),
  slot(
    4,
    (m) => m.W - 1.7 * m.w,
    (m) => m.h / 2.5,
  ),
  slot(
    7,
    (m) => m.W - 1.9 * m.w,
    (m) => (3 * m.h) / 2.15 + 10,
  ),
  slot(
    3,
    (m) => m.W - 1.9 * m.w,
    (m) => (5 * m.h) / 2.09 + 20,
  ),
  slot(
    4,
    (m) => m.W - 0.6 * m.w,
    (m) => m.h / 1.8,
  ),
  slot(
    7,
    (m) => m.W - 0.8 * m.w,
    (m) => (3 * m.h) / 1.88,
  ),
  slot(
    3,
    (m) => m.W - 0.8 * m.w,
    (m) => (5 * m.h) / 1.89,
  ),
];

/**
 * Fifteen smaller posters spread over a wide, low window. At 1180 x 820 with inset 24 a poster is
 * 131.1 by 168.7, and the first slot lands at left 0.12 * 1311.1 = 157.3 and top 24 - 50.6 =
 * -26.6.
 */
const TABLET_LANDSCAPE: readonly Slot[] = [
  slot(
    3,
    (m) => 0.12 * (m.W + m.w),
    (m) => m.T - 0.3 * m.h,
  ),
  slot(
    5,
    (m) => 0.03 * (m.W + m.w),
    (m) => m.T + m.h / 1.1,
  ),
  slot(
    7,
    (m) => 0.03 * (m.W + m.w),
    (m) => m.T + 2.1 * m.h,
  ),
  slot(
    3,
    (m) => 0.15 * (m.W + m.w),
    (m) => m.T + m.h / 1.2,
  ),
  slot(
    6,
    (m) => 0.15 * (m.W + m.w),
    (m) => m.T + 2 * m.h,
  ),
  slot(
    4,
    (m) => 0.28 * (m.W + m.w),
    (m) => m.T + m.h / 1.5,
  ),
  slot(
    5,
    (m) => 0.27 * (m.W + m.w),
    (m) => m.T + 1.93 * m.h,
  ),
  slot(6, centre, (m) => -0.2 * m.h),
  slot(3, centre, (m) => 0.9 * m.h),
  slot(
    8,
    (m) => m.W / 2 + 0.7 * m.w,
    (m) => m.T + m.h / 7,
  ),
  slot(
    5,
    (m) => m.W / 2 + 0.7 * m.w,
    (m) => m.T + m.h / 0.75,
  ),
  slot(
    3,
    (m) => m.W / 2 + 1.9 * m.w,
    (m) => m.T + m.h / 1.5,
  ),
  slot(
    6,
    (m) => m.W / 2 + 1.9 * m.w,
    (m) => m.T + m.h / 0.55,
  ),
  slot(
    4,
    (m) => m.W / 2 + 2.3 * m.w,
    (m) => -0.5 * m.h,
  ),
  slot(
    3,
    (m) => 0.765 * (m.W + m.w),
    (m) => m.T + m.h / 0.9,
  ),
];

/** A poster's box in the collage. */
export interface PosterPlace {
  readonly url: string;
  readonly period: number;
  /**
   * Left and top may be negative; such a poster is cut by the collage's edge.
   */
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/**
 * The posters of the device's arrangement over the addresses: 9 on a phone,
 * 15 on a tablet. With fewer addresses than places only the first places are
 * filled; the others stay empty.
 */
export function collagePlaces(
  urls: readonly string[],
  window: { width: number; height: number; top: number },
): PosterPlace[] {
  const { width: W, height: H, top: T } = window;
  const tablet = isTabletSize(W, H);
  const landscape = W > H;
  // Divisors of the window: width by c, height by a and then by b. A phone of 390 x 844 gives w =
  // 390 / 3.2 = 121.875 and h = 844 / 1.6 / 2.9 = 181.9. The order c, a, b must match the next
  // line.
  const [c, a, b] = tablet ? (landscape ? [9, 1.8, 2.7] : [5, 1.6, 3]) : [3.2, 1.6, 2.9];
  const metrics: CollageMetrics = { W, H, T, w: W / c, h: H / a / b };
  const slots = tablet ? (landscape ? TABLET_LANDSCAPE : TABLET_PORTRAIT) : PHONE;
  // The slice bounds both sides: 4 addresses use the first 4 slots, 40 use the whole table and
  // leave the rest unread, none gives an empty list. So urls[index] always exists here.
  return slots.slice(0, urls.length).map((place, index) => ({
    url: urls[index],
    period: place.period,
    left: place.left(metrics),
    top: place.top(metrics),
    width: metrics.w,
    height: metrics.h,
  }));
}

/** A poster whose opacity runs from 0.2 to 1 over its period and back over another, without end. */
function PulsingPoster({ place }: { place: PosterPlace }) {
  // The lazy initialiser creates one value for the poster's lifetime; a new value per render would
  // throw the pulse back to 0.2.
  const [opacity] = useState(() => new Animated.Value(0.2));
  // Depends on the period rather than on the place object, which is rebuilt at each render of the
  // collage and would restart the pulse every time. Period 4 gives 4000 ms up to 1 and 4000 ms
  // back to 0.2.
  useEffect(() => {
    const pulse = Animated.loop(
      Animated.sequence(
        [1, 0.2].map((toValue) =>
          Animated.timing(opacity, {
            toValue,
            duration: place.period * 1000,
            easing: Easing.linear,
            useNativeDriver,
          }),
        ),
      ),
    );
    pulse.start();
    // The loop has no end of its own, so it must be stopped on unmount or before a new period
    // starts another one on the same value.
    return () => pulse.stop();
  }, [opacity, place.period]);
  return (
    <Animated.View
      testID="onboarding-poster"
      style={[
        styles.poster,
        { left: place.left, top: place.top, width: place.width, height: place.height, opacity },
      ]}
    >
      <NetworkImageWidget
        imageUrl={place.url}
        radius={10}
        fit="cover"
        width={place.width}
        height={place.height}
      />
    </Animated.View>
  );
}

/** The pulsing poster collage of the onboarding page. */
export function PageOneContentComponent({ posters }: { posters: readonly string[] }) {
  const { width, height, toPadding } = useMediaQueryValues();
  if (posters.length === 0) return <View style={styles.fill} testID="onboarding-collage-empty" />;
  const places = collagePlaces(posters, { width, height, top: toPadding });
  // The index in the key keeps two equal addresses apart; the address in it remounts a poster
  // whose image changes.
  return (
    <View style={styles.fill} testID="onboarding-collage">
      {places.map((place, index) => (
        <PulsingPoster key={`${index}-${place.url}`} place={place} />
      ))}
    </View>
  );
}

/**
 * overflow 'hidden' cuts posters that reach past the box, and direction 'ltr' keeps left meaning
 * the left edge in right-to-left languages too.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, overflow: 'hidden', direction: 'ltr' },
  poster: { position: 'absolute' },
});
