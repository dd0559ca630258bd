import React, { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  StyleSheet,
  useWindowDimensions,
  View,
  type AccessibilityActionEvent,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

/** What a sheet offers the code that steers it. */
export interface DraggableSheetHandle {
  /** Moves the sheet to `size` (a fraction of the height it stands in); settles when it got there or was overtaken. */
  animateTo(size: number, durationMs: number): Promise<boolean>;
}

/** The sheet's link to its controller: it attaches itself and reports every size it settles at. */
export interface DraggableSheetAttachment {
  attach(handle: DraggableSheetHandle, size: number): () => void;
  update(size: number): void;
}

/** A size kept within the sheet's bounds; a minimum above the maximum gives the maximum. */
export function clampSheetSize(size: number, min: number, max: number): number {
  const low = Math.min(min, max);
  if (!Number.isFinite(size)) return low;
  return Math.min(max, Math.max(low, size));
}

/** A keyboard or screen-reader step of the sheet. */
const STEP = 0.1;

/**
 * A sheet resting on the bottom edge of the area it fills, whose height the
 * viewer drags between `minSize` and `maxSize` (fractions of that area's
 * height) by its header; it stays where it is let go. The `body` fills the
 * rest of the sheet, so a list inside it scrolls within what is shown. The
 * controller moves it with a linear animation; a new move replaces one that
 * is still running.
 */
export function DraggableScrollableSheet({
  initialSize,
  minSize,
  maxSize,
  controller,
  header,
  body,
  style,
  testID,
}: {
  initialSize: number;
  minSize: number;
  maxSize: number;
  controller?: DraggableSheetAttachment;
  header: ReactNode;
  body?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  const window = useWindowDimensions();
  const [areaHeight, setAreaHeight] = useState(0);
  const height = areaHeight > 0 ? areaHeight : window.height;
  const bounds = useRef({ min: minSize, max: maxSize });
  const [size] = useState(() => new Animated.Value(clampSheetSize(initialSize, minSize, maxSize)));
  const current = useRef(clampSheetSize(initialSize, minSize, maxSize));
  const running = useRef<{ animation: Animated.CompositeAnimation; done: (end: boolean) => void }>(
    null,
  );
  const drag = useRef({ startY: 0, startSize: 0 });

  const settle = (value: number) => {
    current.current = value;
    controller?.update(value);
  };

  const stop = () => {
    const run = running.current;
    running.current = null;
    if (run) {
      run.animation.stop();
      run.done(false);
    }
  };

  const [handle] = useState<DraggableSheetHandle>(() => ({
    animateTo: (target, durationMs) =>
      new Promise<boolean>((resolve) => {
        stop();
        const to = clampSheetSize(target, bounds.current.min, bounds.current.max);
        const animation = Animated.timing(size, {
          toValue: to,
          duration: Math.max(0, durationMs),
          easing: Easing.linear,
          // The sheet's height is laid out, which the native driver cannot animate.
          useNativeDriver: false,
        });
        const run = { animation, done: resolve };
        running.current = run;
        animation.start(({ finished }) => {
          if (running.current !== run) return;
          running.current = null;
          settle(to);
          resolve(finished);
        });
      }),
  }));

  useEffect(() => {
    const detach = controller?.attach(handle, current.current);
    return () => {
      detach?.();
      stop();
    };
  }, [controller, handle]);

  // New bounds (the window turned or was resized) keep the sheet within them.
  useEffect(() => {
    bounds.current = { min: minSize, max: maxSize };
    const kept = clampSheetSize(current.current, minSize, maxSize);
    if (kept !== current.current && running.current === null) {
      size.setValue(kept);
      settle(kept);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [minSize, maxSize, size]);

  const sizeAt = (event: GestureResponderEvent) =>
    clampSheetSize(
      drag.current.startSize - (event.nativeEvent.pageY - drag.current.startY) / height,
      bounds.current.min,
      bounds.current.max,
    );

  const responder = {
    onStartShouldSetResponder: () => true,
    onMoveShouldSetResponder: () => true,
    onResponderGrant: (event: GestureResponderEvent) => {
      stop();
      drag.current = { startY: event.nativeEvent.pageY, startSize: current.current };
    },
    onResponderMove: (event: GestureResponderEvent) => {
      const value = sizeAt(event);
      current.current = value;
      size.setValue(value);
    },
    onResponderRelease: (event: GestureResponderEvent) => {
      const value = sizeAt(event);
      size.setValue(value);
      settle(value);
    },
    onResponderTerminate: () => settle(current.current),
    // A drag that has begun is the sheet's.
    onResponderTerminationRequest: () => false,
  };

  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    const step = event.nativeEvent.actionName === 'increment' ? STEP : -STEP;
    void handle.animateTo(current.current + step, 300);
  };

  const onLayout = (event: LayoutChangeEvent) => setAreaHeight(event.nativeEvent.layout.height);

  return (
    <View
      style={StyleSheet.absoluteFill}
      pointerEvents="box-none"
      onLayout={onLayout}
      testID={testID ? `${testID}-area` : undefined}
    >
      <Animated.View
        testID={testID}
        style={[styles.sheet, style, { height: Animated.multiply(size, height) }]}
      >
        <View
          {...responder}
          accessibilityRole="adjustable"
          accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
          onAccessibilityAction={onAccessibilityAction}
          testID={testID ? `${testID}-header` : undefined}
        >
          {header}
        </View>
        {body !== undefined ? <View style={styles.body}>{body}</View> : null}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { position: 'absolute', left: 0, right: 0, bottom: 0, overflow: 'hidden' },
  body: { flex: 1, minHeight: 0 },
});
