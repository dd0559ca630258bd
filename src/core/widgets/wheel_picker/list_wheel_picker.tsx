/*
 * Shows a vertical list as a turning wheel, where the scroll offset divided by the item height
 * gives the selected index. Scrolls, taps and accessibility actions all pass through one selection
 * step, which reports an index only when it differs from the last. An animated copy of the offset
 * drives each label's size and opacity without a new render. The item at the centre is found by
 * rounding, and the wheel is then scrolled so that it rests exactly there.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type AccessibilityActionEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
  type TextStyle,
} from 'react-native';

/** The index under the centre line at an offset, within the list. */
export function wheelIndexAt(offset: number, itemHeight: number, count: number): number {
  // An empty list or an unusable height (zero, negative or NaN) gives 0, so callers must still
  // allow for no item at that index.
  if (count <= 0 || !(itemHeight > 0)) return 0;
  // With 35-high items an offset of 80 gives 2.29 and so item 2; overscroll beyond either end is
  // clamped to the first or last item.
  const index = Math.round(offset / itemHeight);
  return Math.min(count - 1, Math.max(0, Number.isFinite(index) ? index : 0));
}

/** How long a scroll must rest before the wheel settles on an item (the web has no snapping of its own). */
const SETTLE_MS = 120;

/**
 * A wheel of labels: the one under the centre line is the selected one,
 * magnified, and the wheel comes to rest on an item. Turning it reports each
 * new selection as it passes; a tap on an item turns the wheel to it.
 */
export function ListWheelPicker({
  items,
  initialIndex,
  height,
  itemHeight = 35,
  magnification = 1.5,
  onSelectedItemChanged,
  textStyle,
  bandColor,
  testID,
}: {
  items: readonly string[];
  initialIndex: number;
  height: number;
  itemHeight?: number;
  magnification?: number;
  onSelectedItemChanged: (index: number) => void;
  textStyle?: TextStyle;
  /** The band behind the centre line. */
  bandColor?: string;
  testID?: string;
}) {
  const scroll = useRef<ScrollView>(null);
  const [offset] = useState(() => new Animated.Value(0));
  const count = items.length;
  // Runs the initial index through the same clamp, so 9 in a list of three starts at 2.
  const first = wheelIndexAt(initialIndex * itemHeight, itemHeight, count);
  const [selected, setSelected] = useState(first);
  // Mirrors the selected state but changes at once, so two scroll events arriving before a render
  // cannot report the same item twice.
  const chosen = useRef(first);
  const settleTimer = useRef<ReturnType<typeof setTimeout>>(null);
  // Padding above and below that lets the end items reach the centre. For a height of 250 and
  // 35-high items it is 107.5, which puts the middle of item 0 at 125 when the offset is 0.
  const inset = Math.max(0, (height - itemHeight) / 2);

  const select = (index: number) => {
    if (index === chosen.current) return;
    chosen.current = index;
    setSelected(index);
    onSelectedItemChanged(index);
  };

  const turnTo = (index: number, animated: boolean) => {
    scroll.current?.scrollTo({ y: index * itemHeight, animated });
  };

  useEffect(() => {
    turnTo(first, false);
    // Set by hand so that the starting item is magnified without waiting for a scroll event.
    offset.setValue(first * itemHeight);
    return () => {
      // A pending settle must not run after the wheel is gone.
      if (settleTimer.current !== null) clearTimeout(settleTimer.current);
    };
    // Only where the wheel starts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const settle = (y: number) => {
    const index = wheelIndexAt(y, itemHeight, count);
    select(index);
    // An offset of 80 is 10 away from item 2 at 70, so the wheel turns there. The half-unit
    // tolerance ends the cycle on the web, where that turn's own scroll events start the timer
    // again.
    if (Math.abs(y - index * itemHeight) > 0.5) turnTo(index, true);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = event.nativeEvent.contentOffset.y;
    offset.setValue(y);
    select(wheelIndexAt(y, itemHeight, count));
    if (Platform.OS === 'web') {
      // Every scroll event restarts the wait, so only the last offset of a movement is settled.
      if (settleTimer.current !== null) clearTimeout(settleTimer.current);
      settleTimer.current = setTimeout(() => settle(y), SETTLE_MS);
    }
  };

  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    const step = event.nativeEvent.actionName === 'increment' ? 1 : -1;
    // Steps from the ref and stops at the ends: incrementing on the last item yields the same
    // index, which is not reported again.
    const index = Math.min(count - 1, Math.max(0, chosen.current + step));
    select(index);
    turnTo(index, true);
  };

  return (
    <View
      style={{ height }}
      testID={testID}
      accessibilityRole="adjustable"
      accessibilityValue={{ text: items[selected] ?? '' }}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={onAccessibilityAction}
    >
      {bandColor ? (
        <View
          pointerEvents="none"
          style={[
            styles.band,
            {
              top: (height - itemHeight * magnification) / 2,
              height: itemHeight * magnification,
              backgroundColor: bandColor,
            },
          ]}
        />
      ) : null}
      <Animated.ScrollView
        ref={scroll}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        snapToInterval={itemHeight}
        decelerationRate="fast"
        contentContainerStyle={{ paddingVertical: inset }}
        onScroll={onScroll}
        onMomentumScrollEnd={(event) => settle(event.nativeEvent.contentOffset.y)}
      >
        {items.map((label, index) => {
          // Offsets at which the previous, this and the next item are centred. For item 2 they are
          // 35, 70 and 105, so at 52.5 the default magnification is halfway, 1.25.
          const around = [(index - 1) * itemHeight, index * itemHeight, (index + 1) * itemHeight];
          const scale = offset.interpolate({
            inputRange: around,
            outputRange: [1, magnification, 1],
            extrapolate: 'clamp',
          });
          // Fades over two items on each side, twice the reach of the scaling: a direct neighbour
          // of the centred item has opacity 0.675, and anything two or more away 0.35.
          const opacity = offset.interpolate({
            inputRange: [around[0] - itemHeight, around[1], around[2] + itemHeight],
            outputRange: [0.35, 1, 0.35],
            extrapolate: 'clamp',
          });
          return (
            <Pressable
              key={index}
              testID={testID ? `${testID}-item-${index}` : undefined}
              accessibilityRole="button"
              accessibilityState={{ selected: index === selected }}
              onPress={() => {
                // Selecting first reports the tap even if no scroll event follows.
                select(index);
                turnTo(index, true);
              }}
              style={[styles.item, { height: itemHeight }]}
            >
              <Animated.Text
                numberOfLines={1}
                style={[textStyle, styles.label, { opacity, transform: [{ scale }] }]}
              >
                {label}
              </Animated.Text>
            </Pressable>
          );
        })}
      </Animated.ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { position: 'absolute', left: 0, right: 0, borderRadius: 10 },
  item: { alignItems: 'center', justifyContent: 'center' },
  label: { textAlign: 'center' },
});
