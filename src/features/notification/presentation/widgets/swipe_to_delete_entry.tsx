import React, { useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
} from 'react-native';

import { r } from '@/core/utils/screen_util';
import { SvgAssetsWidget } from '@/core/widgets/images/svg_assets_widget';

/** A move counts as a swipe once it is this far sideways, and more sideways than up or down. */
const SWIPE_SLOP = 10;
/** A swipe past this share of the entry's width completes. */
export const SWIPE_THRESHOLD = 0.4;
const SLIDE_MS = 200;

/**
 * How far the entry follows a sideways move: only from the end edge towards
 * the start (leftwards left to right, rightwards right to left), never the
 * other way.
 */
export function swipeOffset(dx: number, rightToLeft: boolean): number {
  return rightToLeft ? Math.max(0, dx) : Math.min(0, dx);
}

/** Whether a released swipe completes. */
export const isSwipeComplete = (offset: number, width: number): boolean =>
  width > 0 && Math.abs(offset) >= width * SWIPE_THRESHOLD;

/**
 * An entry that can be swiped from its end edge towards its start, showing
 * the trash icon behind it. A completed swipe runs `onSwiped`; the entry waits
 * for it and then always slides back (what goes away leaves with the next list).
 */
export function SwipeToDeleteEntry({
  children,
  rightToLeft,
  onSwiped,
  testID,
}: {
  children: ReactNode;
  rightToLeft: boolean;
  onSwiped: () => Promise<unknown>;
  testID?: string;
}) {
  const [offset] = useState(() => new Animated.Value(0));
  const [moving, setMoving] = useState(false);
  const gesture = useRef({ x: 0, y: 0, width: 0, dx: 0, waiting: false });

  const slideTo = (value: number) =>
    new Promise<void>((resolve) =>
      Animated.timing(offset, {
        toValue: value,
        duration: SLIDE_MS,
        easing: Easing.out(Easing.quad),
        useNativeDriver: false,
      }).start(() => resolve()),
    );

  const back = async () => {
    await slideTo(0);
    setMoving(false);
  };

  const release = async () => {
    const g = gesture.current;
    const moved = swipeOffset(g.dx, rightToLeft);
    if (!isSwipeComplete(moved, g.width) || g.waiting) {
      await back();
      return;
    }
    g.waiting = true;
    await slideTo(rightToLeft ? g.width : -g.width);
    try {
      await onSwiped();
    } finally {
      g.waiting = false;
      await back();
    }
  };

  const claims = (event: GestureResponderEvent) => {
    const g = gesture.current;
    if (g.waiting) return false;
    const dx = event.nativeEvent.pageX - g.x;
    const dy = event.nativeEvent.pageY - g.y;
    return (
      Math.abs(dx) > SWIPE_SLOP && Math.abs(dx) > Math.abs(dy) && swipeOffset(dx, rightToLeft) !== 0
    );
  };

  return (
    <View
      testID={testID}
      style={styles.clip}
      onLayout={(event: LayoutChangeEvent) => {
        gesture.current.width = event.nativeEvent.layout.width;
      }}
      onStartShouldSetResponderCapture={(event) => {
        gesture.current.x = event.nativeEvent.pageX;
        gesture.current.y = event.nativeEvent.pageY;
        gesture.current.dx = 0;
        return false;
      }}
      onMoveShouldSetResponderCapture={claims}
      onResponderGrant={() => setMoving(true)}
      onResponderMove={(event) => {
        const dx = event.nativeEvent.pageX - gesture.current.x;
        gesture.current.dx = dx;
        offset.setValue(swipeOffset(dx, rightToLeft));
      }}
      onResponderRelease={() => void release()}
      onResponderTerminate={() => void back()}
      onResponderTerminationRequest={() => false}
    >
      {moving ? (
        <View
          style={[styles.behind, rightToLeft ? { left: 35 } : { right: 35 }]}
          pointerEvents="none"
          testID="swipe-trash"
        >
          <SvgAssetsWidget
            assetPath="assets/icons/trash_icon.svg"
            width={r(25)}
            height={r(25)}
            color="#F44B4B"
          />
        </View>
      ) : null}
      <Animated.View style={[styles.select, { transform: [{ translateX: offset }] }]}>
        {children}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  behind: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center' },
  select: { userSelect: 'none' },
});
