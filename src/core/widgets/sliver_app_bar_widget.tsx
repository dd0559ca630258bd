import React, { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
  type ScrollViewProps,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useIsDarkMode } from '@/config/themes/use_app_theme';
import { useNativeDriver } from '@/core/animation/use_loop';

import { APP_BAR_HEIGHT } from './app_bar_widget';
import type { ScrollController } from './scroll/scroll_controller';

/** How far the list may be pulled past its top before the background stops zooming. */
const STRETCH_TRIGGER = 100;

/**
 * A scrolling page under a pinned app bar: the `background` fills the first
 * `expandedHeight` of the list and scrolls away under the bar, which turns
 * opaque as it goes; pulling the list past its top zooms the background. The
 * page's content follows as `children`.
 */
export function SliverAppBarWidget({
  title,
  leading,
  background,
  leadingWidth,
  expandedHeight,
  actions,
  children,
  scrollViewProps,
  onScrollOffset,
  scrollController,
}: {
  title?: ReactNode;
  leading?: ReactNode;
  background?: ReactNode;
  leadingWidth?: number;
  expandedHeight: number;
  actions?: ReactNode[];
  children?: ReactNode;
  scrollViewProps?: Omit<ScrollViewProps, 'onScroll' | 'children'>;
  /** The list's scroll offset, on every scroll. */
  onScrollOffset?: (offset: number) => void;
  /** Shares the list's position with code that listens to it or moves it. */
  scrollController?: ScrollController;
}) {
  const insets = useSafeAreaInsets();
  const list = useRef<ScrollView>(null);
  useEffect(
    () => (scrollController && list.current ? scrollController.attach(list.current) : undefined),
    [scrollController],
  );
  const dark = useIsDarkMode();
  const [scrollY] = useState(() => new Animated.Value(0));
  const toolbar = APP_BAR_HEIGHT + insets.top;
  const collapse = Math.max(1, expandedHeight - toolbar);
  const barOpacity = scrollY.interpolate({
    inputRange: [0, collapse],
    outputRange: [0, 1],
    extrapolate: 'clamp',
  });
  const zoom = scrollY.interpolate({
    inputRange: [-STRETCH_TRIGGER, 0],
    outputRange: [1 + STRETCH_TRIGGER / Math.max(1, expandedHeight), 1],
    extrapolate: 'clamp',
  });
  return (
    <View style={styles.page}>
      <Animated.ScrollView
        {...scrollViewProps}
        ref={list}
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
          useNativeDriver,
          listener:
            onScrollOffset || scrollController
              ? (event: NativeSyntheticEvent<NativeScrollEvent>) => {
                  onScrollOffset?.(event.nativeEvent.contentOffset.y);
                  scrollController?.onScroll(event);
                }
              : undefined,
        })}
      >
        <View style={{ height: expandedHeight }} testID="sliver-app-bar-background">
          <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ scale: zoom }] }]}>
            {background}
          </Animated.View>
        </View>
        {children}
      </Animated.ScrollView>
      <View style={[styles.bar, { height: toolbar }]} pointerEvents="box-none">
        <Animated.View
          pointerEvents="none"
          style={[
            StyleSheet.absoluteFill,
            { backgroundColor: dark ? '#232833' : '#FFFFFF', opacity: barOpacity },
          ]}
        />
        <View style={[styles.toolbar, { paddingTop: insets.top }]} pointerEvents="box-none">
          <View style={[styles.leading, { width: leadingWidth ?? 0 }]}>{leading}</View>
          <View style={styles.title}>{title}</View>
          {actions?.length ? <View style={styles.actions}>{actions}</View> : null}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: { position: 'absolute', top: 0, left: 0, right: 0 },
  toolbar: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  leading: { overflow: 'hidden', justifyContent: 'center' },
  title: { flex: 1, justifyContent: 'center' },
  actions: { flexDirection: 'row', alignItems: 'center' },
});
