import React, { memo, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useAppLocalizations } from '@/config/locale/app_localizations';
import { MoviesDetailsRoute, SeriesDetailsRoute, AppRouterToken } from '@/config/routes/app_router';
import { appFontFamily } from '@/config/themes/app_fonts';
import { useAppTheme, useIsDarkMode } from '@/config/themes/use_app_theme';
import { sl } from '@/core/di/service_locator';
import { isTabletSize } from '@/core/responsive_helper/is_ipad';
import { r, w } from '@/core/utils/screen_util';
import { NetworkImageWidget } from '@/core/widgets/images/network_image_widget';
import { SvgAssetsWidget } from '@/core/widgets/images/svg_assets_widget';
import {
  SliverGradientComponentBottomCenter,
  SliverGradientComponentTopCenter,
} from '@/core/widgets/sliver_gradient_component';

import { SliverButtonsComponent } from './sliver_buttons_component';
import { releaseListWheel } from '../../../../core/widgets/scroll/list_wheel';
import type { Slider, Tag } from '../../domain/entities/tab_data';
import type { HomeActions } from '../logic/home_actions';
import { byLanguage } from '../logic/home_selectors';
import { nextSliderCycle } from '../logic/slider_cycle';

/** The auto-advance's period. */
export const SLIDER_PERIOD_MS = 10_000;
/** The auto-advance's glide to the next page, easing out from a linear start. */
export const SLIDE_MS = 5000;
const SLIDE_EASING = Easing.bezier(0.35, 0.91, 0.33, 0.97);

/** Opens the details of a slider entry: a series page for "series", else a movie page. */
export function openSliderEntry(entry: Slider): void {
  const router = sl.get(AppRouterToken);
  const id = entry.fk_id ?? -1;
  void (entry.fk_type === 'series'
    ? router.push(SeriesDetailsRoute({ seriesId: id }))
    : router.push(MoviesDetailsRoute({ moviesId: id })));
}

/** The title of the entry shown. */
export function PosterTitleComponent({ title }: { title: string }) {
  const { textTheme } = useAppTheme();
  return (
    <Text
      testID="slider-title"
      style={[textTheme.titleSmall, styles.centredText]}
      numberOfLines={2}
    >
      {title}
    </Text>
  );
}

/** The entry's genres, each after a dot. */
export function TagsComponent({ tags, isEnglish }: { tags: readonly Tag[]; isEnglish: boolean }) {
  const { textTheme } = useAppTheme();
  const dark = useIsDarkMode();
  return (
    <View style={[styles.tags, { paddingEnd: w(16) }]} testID="slider-tags">
      {tags.map((tag, index) => (
        <View key={`${tag.id ?? index}`} style={styles.tag}>
          <SvgAssetsWidget
            assetPath="assets/icons/dot_icon.svg"
            keepOriginalColors
            width={r(3)}
            height={r(3)}
          />
          <Text
            style={[
              textTheme.headlineMedium,
              {
                fontFamily: appFontFamily(500),
                color: dark ? '#FFFFFF' : '#323232',
                marginStart: 6,
              },
            ]}
          >
            {byLanguage(tag, isEnglish)}
          </Text>
        </View>
      ))}
    </View>
  );
}

function IndicatorDot({ active }: { active: boolean }) {
  const [value] = useState(() => new Animated.Value(active ? 1 : 0));
  useEffect(() => {
    Animated.timing(value, {
      toValue: active ? 1 : 0,
      duration: 200,
      useNativeDriver: false,
    }).start();
  }, [active, value]);
  const size = r(6);
  return (
    <Animated.View
      testID={active ? 'slider-dot-active' : 'slider-dot'}
      style={{
        width: size,
        height: size,
        borderRadius: size / 2,
        marginHorizontal: 5,
        backgroundColor: value.interpolate({
          inputRange: [0, 1],
          outputRange: ['#A1AEC9', '#F44B4B'],
        }),
      }}
    />
  );
}

/** One dot per entry, the current one red. */
export function PostersIndicatorComponent({ count, current }: { count: number; current: number }) {
  return (
    <View style={styles.dots} testID="slider-indicator">
      {Array.from({ length: count }, (_, i) => (
        <IndicatorDot key={i} active={i === current} />
      ))}
    </View>
  );
}

/**
 * The home tab's poster slider: a page per entry, moving on by itself every
 * 10 s forth to the last entry and back; the overlay shows the title, the
 * genres, the two buttons and the page dots of the entry shown. The home
 * page builds again whenever its hub moves; the slider builds again only when
 * its entries or its height change, or the language, theme or window.
 */
export const PostersSliderComponent = memo(function PostersSliderComponent({
  entries,
  height,
  wishlistBusy,
  actions,
}: {
  entries: readonly Slider[];
  height: number;
  /** A wishlist change is on its way: the wishlist button waits. */
  wishlistBusy: boolean;
  actions: HomeActions;
}) {
  const { width, height: windowHeight } = useWindowDimensions();
  const tablet = isTabletSize(width, windowHeight);
  const localizations = useAppLocalizations();
  const isEnglish = localizations?.isEnLocale() ?? true;
  const listRef = useRef<FlatList<Slider>>(null);
  const [currentIndex, setCurrentIndex] = useState(0);
  const cycle = useRef({ currentIndex: 0, isReversing: false });
  // The page the auto-advance is moving to: until the list gets there, its
  // scroll events are the animation's, not the viewer's swipe.
  const moving = useRef<{ target: number; since: number } | null>(null);
  const glide = useRef<Animated.CompositeAnimation | null>(null);
  // Paging snaps every step of the glide back to a page: it is off while gliding.
  const [gliding, setGliding] = useState(false);
  // The pages always lie left to right; in a right-to-left language they hold
  // the entries in reverse, so the first entry is the rightmost page.
  const rtl = !isEnglish;
  // Where the list stands. It opens on the first entry's page, which a list
  // need not announce with a scroll event before the first glide starts.
  const offset = useRef(rtl ? Math.max(0, entries.length - 1) * width : 0);
  const count = useRef(entries.length);
  const pageWidth = useRef(width);
  const mirrored = useRef(rtl);
  useLayoutEffect(() => {
    count.current = entries.length;
    pageWidth.current = width;
    mirrored.current = rtl;
  });
  /** The page of an entry, and the entry of a page (the same map both ways). */
  const flip = useCallback(
    (index: number) => (mirrored.current ? count.current - 1 - index : index),
    [],
  );
  const pages = rtl ? [...entries].reverse() : entries;

  const show = useCallback((index: number) => {
    cycle.current = { ...cycle.current, currentIndex: index };
    setCurrentIndex(index);
  }, []);

  // A wheel over the slider scrolls the page (the list listens to it only to turn it round).
  useEffect(() => {
    releaseListWheel(listRef.current);
  }, []);

  const stopGlide = useCallback(() => {
    glide.current?.stop();
  }, []);

  /** Glides the list from where it is to the page of the entry. */
  const glideTo = useCallback(
    (index: number) => {
      stopGlide();
      const from = offset.current;
      const to = flip(index) * pageWidth.current;
      const progress = new Animated.Value(0);
      progress.addListener(({ value }) =>
        listRef.current?.scrollToOffset({ offset: from + (to - from) * value, animated: false }),
      );
      const run = Animated.timing(progress, {
        toValue: 1,
        duration: SLIDE_MS,
        easing: SLIDE_EASING,
        useNativeDriver: false,
      });
      glide.current = run;
      moving.current = { target: index, since: Date.now() };
      setGliding(true);
      run.start(() => {
        progress.removeAllListeners();
        if (glide.current !== run) return;
        glide.current = null;
        moving.current = null;
        setGliding(false);
      });
    },
    [flip, stopGlide],
  );

  // One timer for as long as the slider is on screen.
  useEffect(() => {
    const timer = setInterval(() => {
      const next = nextSliderCycle(cycle.current, count.current);
      cycle.current = next;
      setCurrentIndex(next.currentIndex);
      glideTo(next.currentIndex);
    }, SLIDER_PERIOD_MS);
    return () => {
      clearInterval(timer);
      stopGlide();
    };
  }, [glideTo, stopGlide]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = Math.abs(event.nativeEvent.contentOffset.x);
    const page = Math.max(1, pageWidth.current);
    const auto = moving.current;
    if (auto) {
      // The glide's own steps, until it arrives; past its time a scroll is the viewer's again.
      const arrived = Math.abs(offset.current - flip(auto.target) * page) < 2;
      if (arrived || Date.now() - auto.since > SLIDE_MS + 500) moving.current = null;
      return;
    }
    const index = flip(Math.round(offset.current / page));
    if (index !== cycle.current.currentIndex && index >= 0 && index < count.current) show(index);
  };

  const entry = entries[currentIndex];
  const overlay = entry ? (
    <View
      testID="slider-overlay"
      pointerEvents="box-none"
      style={[
        styles.overlay,
        { bottom: tablet ? 20 : 10 },
        tablet ? { paddingHorizontal: w(16) } : null,
      ]}
    >
      <View style={tablet ? styles.tabletColumn : styles.phoneColumn} pointerEvents="box-none">
        <PosterTitleComponent title={entry.title ?? ''} />
        <View style={{ height: 18 }} />
        <TagsComponent tags={entry.data?.tags ?? []} isEnglish={isEnglish} />
        <View style={{ height: 18 }} />
        {tablet ? (
          <View style={styles.tabletButtons} pointerEvents="box-none">
            <SliverButtonsComponent
              index={currentIndex}
              entry={entry}
              tablet
              busy={wishlistBusy}
              actions={actions}
            />
            <View style={{ width: 25 }} />
            <PostersIndicatorComponent count={entries.length} current={currentIndex} />
          </View>
        ) : (
          <>
            <SliverButtonsComponent
              index={currentIndex}
              entry={entry}
              tablet={false}
              busy={wishlistBusy}
              actions={actions}
            />
            <View style={{ height: 18 }} />
            <PostersIndicatorComponent count={entries.length} current={currentIndex} />
          </>
        )}
      </View>
    </View>
  ) : null;

  return (
    <View style={{ height, width }} testID="posters-slider">
      <FlatList
        ref={listRef}
        testID="slider-list"
        horizontal
        pagingEnabled={!gliding}
        onScrollBeginDrag={stopGlide}
        data={pages as Slider[]}
        style={styles.pages}
        initialScrollIndex={rtl && entries.length > 0 ? entries.length - 1 : undefined}
        keyExtractor={(item, index) => `${item.fk_id ?? 'x'}-${index}`}
        showsHorizontalScrollIndicator={false}
        overScrollMode="never"
        bounces={false}
        scrollEventThrottle={32}
        onScroll={onScroll}
        initialNumToRender={1}
        windowSize={3}
        getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
        renderItem={({ item }) => (
          <Pressable
            testID="slider-page"
            accessibilityLabel={item.title ?? ''}
            onPress={() => openSliderEntry(item)}
            style={{ width, height }}
          >
            <NetworkImageWidget
              imageUrl={(tablet ? item.image_url : item.vertical_image_url) ?? ''}
              fit="fill"
              radius={0}
              width={width}
              height={height}
            />
            <SliverGradientComponentTopCenter />
            <SliverGradientComponentBottomCenter finalOpacity={1} />
          </Pressable>
        )}
      />
      {overlay}
    </View>
  );
});

const styles = StyleSheet.create({
  centredText: { textAlign: 'center' },
  pages: { direction: 'ltr' },
  overlay: { position: 'absolute', start: 0, end: 0 },
  phoneColumn: { alignItems: 'center' },
  tabletColumn: { alignItems: 'flex-start' },
  tabletButtons: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    justifyContent: 'space-between',
  },
  tags: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 14 },
  tag: { flexDirection: 'row', alignItems: 'center' },
  dots: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
});
