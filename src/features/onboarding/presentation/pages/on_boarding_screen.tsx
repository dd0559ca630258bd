/*
 * Draws the onboarding route for a view decided elsewhere: a spinner, a blank surface, or the
 * pager with posters and text. OnBoardingScreen holds the pager's state and builds the pager once
 * per layout, then PhoneLayout or TabletLayout lays bar, logo and buttons over it. A swipe updates
 * the current index when it settles, and the index feeds both the marks and the get-started
 * button. Leaving goes through onFinish, so nothing here navigates or stores a flag.
 */
import React, { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { TranslationKey } from '@/config/locale/app_localizations';
import { ResponsiveWidget } from '@/core/responsive_helper/responsive_widget';
import { ShrinkWidget } from '@/core/responsive_helper/shrink_widget';
import { AppSizes } from '@/core/utils/app_sizes';
import { Constants } from '@/core/utils/constants';
import { h, w } from '@/core/utils/screen_util';
import { AppBarWidget } from '@/core/widgets/app_bar_widget';
import { BasePage } from '@/core/widgets/base_page';
import { AppLogoWidget } from '@/core/widgets/images/app_logo_widget';
import { DescriptionWidget, TitleWidget } from '@/core/widgets/texts/text_widgets';
import { LanguageButtonWidget } from '@/features/general/language';

import type { OnboardingView } from '../cubit/onboarding_state';
import { GetStartedButton, PageIndicators, SkipButtonWidget } from '../widgets/onboarding_controls';
import { PageOneContentComponent } from '../widgets/poster_collage';

/** One page of onboarding. */
interface PageDescription {
  readonly title: TranslationKey;
  readonly description: TranslationKey;
}

export interface OnBoardingScreenProps {
  view: OnboardingView;
  /** Onboarding is done (get-started on the last page, or skip). */
  onFinish: () => void;
}

/** The onboarding page: the poster collage, its title and the way on to sign-in. */
export function OnBoardingScreen({ view, onFinish }: OnBoardingScreenProps) {
  const window = useWindowDimensions();
  // Index of the page the pager last came to rest on. All hooks stand above the early returns
  // below, since React needs the same hooks in the same order when the view goes from 'loading' to
  // 'page'.
  const [current, setCurrent] = useState(0);
  // Measured height of the pager's box, 0 until the first onLayout. Children of a horizontal
  // ScrollView get their height from this number, so the pages have no height before that
  // measurement.
  const [pageHeight, setPageHeight] = useState(0);
  const pager = useRef<ScrollView | null>(null);
  if (view.kind === 'loading') {
    return (
      <BasePage
        body={<View style={styles.centred}>{Constants.spinKitFadingCircle()}</View>}
        testID="onboarding-loading"
      />
    );
  }
  // Covers 'empty' and 'noConnection' alike: a blank surface while another page takes over. Past
  // this line TypeScript knows that the view carries posters.
  if (view.kind !== 'page') return <View style={styles.fill} testID="onboarding-empty" />;
  const { posters } = view;
  // The list has one entry, so the index stays 0 and the first press of get-started finishes. The
  // title depends on orientation, and a square window counts as portrait.
  const pages: PageDescription[] = [
    {
      title:
        window.width > window.height
          ? 'never_miss_new_movies_and_series_landscape'
          : 'never_miss_new_movies_and_series_portrait',
      description: 'be_the_first_one_to_watch_the_latest_movies_and_series_on_movie',
    },
  ];
  // Finishes on the last page, otherwise scrolls one window width on. It leaves the index alone,
  // because onMomentumScrollEnd sets it once the scroll settles. With one page, 0 >= 0 finishes at
  // once; with three pages of 390, index 1 would scroll to x = 780.
  const next = () => {
    if (current >= pages.length - 1) onFinish();
    else pager.current?.scrollTo({ x: window.width * (current + 1), animated: true });
  };
  // The page index is the offset divided by the window width, rounded because the resting offset
  // may be slightly off: 389.7 / 390 gives 1. Pages must therefore stay exactly one window wide.
  // They are keyed by title, which changes with orientation, so a rotation mounts the page anew
  // and its posters start their pulse again.
  const pageView = (tablet: boolean) => (
    <View style={styles.fill} onLayout={(event) => setPageHeight(event.nativeEvent.layout.height)}>
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        bounces
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={(event) =>
          setCurrent(Math.round(event.nativeEvent.contentOffset.x / window.width))
        }
        style={styles.fill}
      >
        {pages.map((page) => (
          <View key={page.title} style={{ width: window.width, height: pageHeight }}>
            <SliderContent page={page} posters={posters} tablet={tablet} />
          </View>
        ))}
      </ScrollView>
    </View>
  );
  // The flag given to pageView must match the slot it fills, as it picks the text layout inside
  // the page. Skipping is wired for tablets alone and shares onFinish with the last page's button.
  return (
    <ResponsiveWidget
      mobile={
        <PhoneLayout pageView={pageView(false)} pages={pages} current={current} next={next} />
      }
      tablet={
        <TabletLayout
          pageView={pageView(true)}
          pages={pages}
          current={current}
          next={next}
          onSkip={onFinish}
        />
      }
    />
  );
}

interface LayoutProps {
  /**
   * The finished pager, built by OnBoardingScreen; a layout just positions it.
   */
  pageView: React.ReactNode;
  pages: readonly PageDescription[];
  current: number;
  next: () => void;
}

function PhoneLayout({ pageView, pages, current, next }: LayoutProps) {
  const insets = useSafeAreaInsets();
  // Back to front: background page, pager, app bar, logo, bottom bar. The pager's bottom margin
  // adds up the bar's offset (AppSizes.vertical_25), its height h(50) and a gap of h(30) + 3, so
  // changing the bar's size means changing that sum. 'box-none' and 'none' let swipes that start
  // on the overlays reach the pager beneath.
  return (
    <View style={styles.fill} testID="onboarding-screen">
      <View style={StyleSheet.absoluteFill}>
        <BasePage body={null} appBar={<AppBarWidget />} />
      </View>
      <View style={[styles.fill, { marginBottom: h(30) + h(50) + 3 + AppSizes.vertical_25 }]}>
        {pageView}
      </View>
      <View style={styles.top} pointerEvents="box-none">
        <AppBarWidget action={<LanguageButtonWidget />} />
      </View>
      <View
        style={[styles.logo, { top: insets.top + AppSizes.buttonHeight + 58 }]}
        pointerEvents="none"
      >
        <AppLogoWidget />
      </View>
      <View
        style={[
          styles.phoneBar,
          { height: h(50), marginHorizontal: w(16), marginTop: 3, bottom: AppSizes.vertical_25 },
        ]}
      >
        <View style={styles.half}>
          <View style={styles.startAligned}>
            <PageIndicators count={pages.length} current={current} />
          </View>
        </View>
        <View style={styles.half}>
          <GetStartedButton onPress={next} />
        </View>
      </View>
    </View>
  );
}

function TabletLayout({
  pageView,
  pages,
  current,
  next,
  onSkip,
}: LayoutProps & { onSkip: () => void }) {
  // Here the pager fills the whole height and the controls float above it. The bottom bar is
  // 'box-none', so its empty stretches, such as the spacer between marks and button, still let a
  // swipe through to the pager.
  return (
    <View style={styles.fill} testID="onboarding-screen">
      <View style={StyleSheet.absoluteFill}>
        <BasePage body={null} appBar={<AppBarWidget />} />
      </View>
      <View style={styles.fill}>{pageView}</View>
      <View style={styles.top} pointerEvents="box-none">
        <AppBarWidget action={<SkipButtonWidget onPress={onSkip} />} />
      </View>
      <View style={styles.centreLogo} pointerEvents="none">
        <AppLogoWidget />
      </View>
      <View style={[styles.tabletBar, { paddingBottom: h(80) }]} pointerEvents="box-none">
        <PageIndicators count={pages.length} current={current} />
        <View style={{ height: AppSizes.height_170 }} />
        <ShrinkWidget child={<GetStartedButton onPress={next} />} />
      </View>
    </View>
  );
}

function SliderContent({
  page,
  posters,
  tablet,
}: {
  page: PageDescription;
  posters: readonly string[];
  tablet: boolean;
}) {
  // The text takes its natural height and the collage gets the rest. The padding of
  // AppSizes.height_175 lifts the text off the bottom, where TabletLayout overlays its controls.
  if (tablet) {
    return (
      <View style={styles.fill}>
        <View style={styles.fill}>
          <PageOneContentComponent posters={posters} />
        </View>
        <View
          style={{ paddingHorizontal: w(16), paddingBottom: AppSizes.height_175 }}
          testID="onboarding-text"
        >
          <TitleWidget textKey={page.title} />
          <View style={styles.gap} />
          <DescriptionWidget textKey={page.description} />
        </View>
      </View>
    );
  }
  // Collage and text share the height 15 to 4: of 760, the collage gets 600 and the text 160.
  return (
    <View style={styles.fill}>
      <View style={{ flex: 15 }}>
        <PageOneContentComponent posters={posters} />
      </View>
      <View style={{ flex: 4, paddingHorizontal: w(16) }} testID="onboarding-text">
        <TitleWidget textKey={page.title} textAlign="auto" />
        <View style={styles.gap} />
        <DescriptionWidget textKey={page.description} textAlign="auto" />
      </View>
    </View>
  );
}

/**
 * Positions use start and end instead of left and right, so the overlays mirror in right-to-left
 * layouts.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  top: { position: 'absolute', top: 0, start: 0, end: 0 },
  logo: { position: 'absolute', start: 0, end: 0, alignItems: 'center' },
  centreLogo: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    end: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  phoneBar: { position: 'absolute', start: 0, end: 0, flexDirection: 'row', alignItems: 'center' },
  half: { flex: 1, justifyContent: 'center' },
  startAligned: { alignSelf: 'flex-start' },
  tabletBar: { position: 'absolute', start: 0, end: 0, bottom: 0, alignItems: 'center' },
  gap: { height: 10 },
});
