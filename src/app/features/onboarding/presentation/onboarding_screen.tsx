/*
 * Shows a one-slide onboarding and, when it is finished, stores the flag and moves on to the main
 * screen. The route page supplies the write to the flag store, the screen component derives
 * orientation, language and theme from the window and the application scope, and the view chooses
 * between two layouts from those props. Both buttons end in the same callback, which travels back
 * up from the view to the screen component. The view keeps no state of its own, so a rotation
 * simply renders it again with other props.
 */
import React, { useContext } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { ApplicationScopeContext } from '@/config/application_scope_context';
import { appTextStyle } from '@/config/themes/app_theme';
import { useAppTheme } from '@/config/themes/use_app_theme';
import { sl } from '@/core/di/service_locator';
import { logger } from '@/core/log';
import { isTabletSize } from '@/core/responsive_helper/is_ipad';
import { h, r, w } from '@/core/utils/screen_util';
import { AppBarWidget } from '@/core/widgets/app_bar_widget';
import { BasePage } from '@/core/widgets/base_page';
import { pressedOrFocused } from '@/core/widgets/button_styles';
import { SvgAssetsWidget } from '@/core/widgets/images/svg_assets_widget';
import { DescriptionWidget, TitleWidget } from '@/core/widgets/texts/text_widgets';

import { useTranslate } from '../../../config/locale/app_localizations';
import { MainRoute } from '../../../config/routes/app_router';
import { AppLogoWidget } from '../../../core/widgets/app_logo_widget';
import { OnBoardingLocalDataSourceToken } from '../domain/onboarding_flag';

/**
 * The bundler resolves these paths at build time, so each has to be a literal string; a path put
 * together at run time would not be found.
 */
const darkImage =
  require('../../../../../assets/player_assets/images/on_boarding_dark_image.png') as ImageSourcePropType;
const lightImage =
  require('../../../../../assets/player_assets/images/on_boarding_light_image.png') as ImageSourcePropType;

export interface OnBoardingViewProps {
  /** A tablet whose window is wider than high: the skip button and the logo show. */
  readonly tabletLandscape: boolean;
  /**
   * Picks only the title's key; the layout goes by tabletLandscape. A phone on its side therefore
   * gets the landscape title inside the upright layout.
   */
  readonly landscape: boolean;
  /**
   * Decides only which way the arrow on the "get_started" button points.
   */
  readonly english: boolean;
  /**
   * Chooses between the two pictures; the button colours below are fixed and do not follow it.
   */
  readonly dark: boolean;
  /** "get_started" on the last (and only) slide, and "skip": onboarding is done. */
  readonly onDone: () => void;
}

/** The one slide's keys; the title's key differs by orientation (both spelt so). */
export const slideOf = (landscape: boolean) => ({
  title: landscape
    ? 'enjoy_watching_and_viewing_your_videos_landscape'
    : 'enjoywatching_and_viewing_your_videos_portrait',
  description:
    'you_can_watch_and_browse_the_videos_available_on_your_device_or_download_videos_from_the_internet',
});

/** Onboarding of the personal player edition, from its props. */
export function OnBoardingView(props: OnBoardingViewProps) {
  const slide = slideOf(props.landscape);
  // Both layouts share this picture. The top margin is dropped on a tablet on its side, where the
  // app bar is a layer over the body instead of a bar above it.
  const picture = (
    <View
      style={[
        styles.picture,
        { marginHorizontal: w(16), marginTop: props.tabletLandscape ? 0 : h(160) },
      ]}
    >
      <Image
        source={props.dark ? darkImage : lightImage}
        resizeMode="contain"
        style={{ width: '100%', height: h(360) }}
        testID="onboarding-picture"
      />
    </View>
  );
  const texts = (
    <View style={props.tabletLandscape ? styles.textsCentred : styles.textsStart}>
      <TitleWidget textKey={slide.title} textAlign={props.tabletLandscape ? 'center' : 'auto'} />
      <View style={styles.gap} />
      <DescriptionWidget
        textKey={slide.description}
        textAlign={props.tabletLandscape ? 'center' : 'auto'}
      />
    </View>
  );
  if (props.tabletLandscape) {
    // The bar, the logo and the bottom column are absolute layers drawn over the picture and the
    // texts, later ones on top. The logo's layer covers the whole body and comes after the bar, so
    // without pointerEvents "none" it would take the presses meant for the skip button. Absolute
    // layers do not push the texts aside: the h(170) gap in the bottom column leaves room for them
    // between the indicators and the button, so it has to be changed together with their h(175)
    // bottom margin.
    return (
      <BasePage
        testID="player-onboarding-screen"
        body={
          <View style={styles.fill}>
            <View style={styles.fill}>{picture}</View>
            <View style={{ marginHorizontal: w(16), marginBottom: h(175) }}>{texts}</View>
            <View style={styles.topBar} pointerEvents="box-none">
              <AppBarWidget action={<SkipButton onPress={props.onDone} />} />
            </View>
            <View style={styles.logo} pointerEvents="none">
              <AppLogoWidget />
            </View>
            <View style={[styles.bottomColumn, { paddingBottom: h(80) }]}>
              <Indicators />
              <View style={{ height: h(170) }} />
              <View style={{ width: w(50) * 4 }}>
                <GetStartedButton english={props.english} onPress={props.onDone} />
              </View>
            </View>
          </View>
        }
      />
    );
  }
  // The upright layout also serves phones on their side. Picture and texts share the height above
  // the bottom row as 15 to 4: if 570 is left after the padding, one part is 570 / 19 = 30, so the
  // picture's area gets 450 and the texts 120.
  return (
    <BasePage
      testID="player-onboarding-screen"
      appBar={<AppBarWidget />}
      body={
        <View style={styles.fill}>
          <View style={[styles.fill, { paddingBottom: h(30) }]}>
            <View style={{ flex: 15 }}>{picture}</View>
            <View style={{ flex: 4, marginHorizontal: w(16) }}>{texts}</View>
          </View>
          <View
            style={[
              styles.bottomRow,
              { height: h(50), marginHorizontal: w(16), marginBottom: h(16) },
            ]}
          >
            <View style={styles.half}>
              <Indicators />
            </View>
            <View style={styles.half}>
              <GetStartedButton english={props.english} onPress={props.onDone} />
            </View>
          </View>
        </View>
      }
    />
  );
}

/** One indicator per slide; the current one wider, red and glowing. */
function Indicators() {
  // With a single slide there is one fixed bar and no index to follow. The row's gap of 5 has an
  // effect only between two or more bars.
  return (
    <View style={styles.indicators} testID="onboarding-indicators">
      <View
        style={{
          width: 18,
          height: 5,
          borderRadius: r(10),
          backgroundColor: '#F44B4B',
          boxShadow: [
            { offsetX: 0, offsetY: 0, blurRadius: 10, spreadDistance: 0, color: '#F44B4B' },
          ],
        }}
      />
    </View>
  );
}

/**
 * Height, corners and text style come from the theme's elevated button, while the background is
 * fixed. A long translation shrinks to stay on one line, and the label's flexShrink makes it give
 * way so that the arrow keeps its place.
 */
function GetStartedButton({ english, onPress }: { english: boolean; onPress: () => void }) {
  const theme = useAppTheme();
  const t = useTranslate();
  const button = theme.elevatedButtonTheme;
  return (
    <Pressable
      testID="onboarding-get-started"
      accessibilityRole="button"
      onPress={onPress}
      style={(state) => [
        styles.getStarted,
        {
          minHeight: button.minHeight,
          borderRadius: button.borderRadius,
          backgroundColor: '#2C323E',
        },
        pressedOrFocused(state),
      ]}
    >
      <Text style={[button.textStyle, styles.label]} numberOfLines={1} adjustsFontSizeToFit>
        {t('get_started')}
      </Text>
      <SvgAssetsWidget
        assetPath="assets/player_assets/icons/arrow_right_circle_icon.svg"
        color="#FFFFFF"
        testID="onboarding-arrow"
        style={english ? undefined : styles.turned}
      />
    </Pressable>
  );
}

/**
 * Used only in the tablet landscape layout; it gets the same callback as "get_started", so
 * skipping also stores the flag.
 */
function SkipButton({ onPress }: { onPress: () => void }) {
  const theme = useAppTheme();
  const t = useTranslate();
  return (
    <Pressable
      testID="onboarding-skip"
      accessibilityRole="button"
      onPress={onPress}
      style={(state) => [styles.skip, pressedOrFocused(state)]}
    >
      <Text
        style={appTextStyle(theme.textTheme.headlineMedium.fontSize, 500, '#FFFFFF')}
        numberOfLines={1}
        adjustsFontSizeToFit
      >
        {t('skip')}
      </Text>
    </Pressable>
  );
}

/**
 * Route "/onboarding-screen": finishing stores the onboarding flag (not
 * waited for: a lost write only shows onboarding once more) and replaces the
 * page with the main screen.
 */
export function OnBoardingScreen({ markDone }: { markDone: () => Promise<void> }) {
  const scope = useContext(ApplicationScopeContext);
  const { width, height } = useWindowDimensions();
  // A square window counts as upright: 800 by 800 gives false, 801 by 800 gives true.
  const landscape = width > height;
  const onDone = () => {
    // Called before the navigation, so the write has been started when the page is replaced. The
    // catch keeps a rejected write from becoming an unhandled rejection.
    markDone().catch((error: unknown) => logger.debug('The onboarding flag was not stored', error));
    // Replacing instead of pushing leaves no onboarding page to go back to. Without a scope there
    // is no router, and the page stays.
    void scope?.router.replace(MainRoute());
  };
  // Without an application scope the view falls back to English and the dark picture.
  return (
    <OnBoardingView
      tabletLandscape={landscape && isTabletSize(width, height)}
      landscape={landscape}
      english={scope?.localizations.isEnLocale() ?? true}
      dark={scope?.isDark ?? true}
      onDone={onDone}
    />
  );
}

/**
 * The absolute layers use start and end rather than left and right, so their insets follow the
 * layout direction.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  picture: { alignItems: 'center' },
  textsStart: { alignItems: 'stretch' },
  textsCentred: { alignItems: 'center' },
  gap: { height: 10 },
  topBar: { position: 'absolute', top: 0, start: 0, end: 0 },
  logo: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    end: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bottomRow: { flexDirection: 'row', alignItems: 'center' },
  half: { flex: 1, justifyContent: 'center' },
  bottomColumn: { position: 'absolute', start: 0, end: 0, bottom: 0, alignItems: 'center' },
  indicators: { flexDirection: 'row', justifyContent: 'center', gap: 5 },
  getStarted: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingHorizontal: 16,
  },
  label: { flexShrink: 1 },
  turned: { transform: [{ rotate: '180deg' }] },
  skip: {
    backgroundColor: 'rgba(35, 40, 51, 0.4)',
    borderRadius: 20,
    paddingHorizontal: 14,
    marginVertical: 3,
    justifyContent: 'center',
  },
});

/** The page of the route: onboarding over the edition's flag store. */
export function OnBoardingRoutePage() {
  // The store is looked up when onboarding is finished, not while rendering, so drawing the page
  // does not need it yet.
  return (
    <OnBoardingScreen
      markDone={() => sl.get(OnBoardingLocalDataSourceToken).isSkippedOnBoardingStatus()}
    />
  );
}
