/*
 * Draws the start page from its props, taking only colours and the close label from the theme and
 * language hooks. The url decides the body: an empty one renders the HTML with native views, any
 * other loads in a web view and leaves the HTML unused. Skips, link taps and toasts are passed up
 * through callbacks, so the caller owns navigation and the busy state.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useTranslate } from '@/config/locale/app_localizations';
import { appFontFamily } from '@/config/themes/app_fonts';
import { useIsDarkMode } from '@/config/themes/use_app_theme';
import { Constants } from '@/core/utils/constants';
import { argb } from '@/core/utils/hex_color';
import { sp, w } from '@/core/utils/screen_util';
import { HtmlView } from '@/core/web_view/html_view';
import { AppBarWidget } from '@/core/widgets/app_bar_widget';
import { SvgAssetsWidget } from '@/core/widgets/images/svg_assets_widget';

import { WebView } from '../../../../../core/web_view';
import { APP_TITLE } from '../cubit/version_cubit';

/**
 * Built once at module level, so each render passes the same array.
 */
const APP_BAR_SHADOW = [{ offsetX: 0, offsetY: 3, blurRadius: 36, color: argb(0x12000000) }];

export interface MainPageHtmlScreenProps {
  htmlData: string;
  /**
   * Must be an empty string, not a blank one, for htmlData to be shown.
   */
  url: string;
  /**
   * When false, neither the close button nor the spinner is drawn, whatever busy says.
   */
  canSkip: boolean;
  /** The close button was pressed: the launch goes on. */
  busy: boolean;
  onSkip: () => void;
  /**
   * Called for links in the native HTML body only.
   */
  onLinkTap: (href: string) => void;
  /**
   * Called when the web page invokes its Toaster handler.
   */
  onToast: (text: string) => void;
}

/** The service's start page: its HTML, or its help page in a web view. */
export function MainPageHtmlScreen({
  htmlData,
  url,
  canSkip,
  busy,
  onSkip,
  onLinkTap,
  onToast,
}: MainPageHtmlScreenProps) {
  const dark = useIsDarkMode();
  const t = useTranslate();
  // While busy, the spinner takes the button's place, so a second press cannot call onSkip again.
  const action = !canSkip ? null : busy ? (
    Constants.showLoadingCircularProgressIndicator({ color: dark ? '#FFFFFF' : '#F44B4B' })
  ) : (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('close')}
      onPress={onSkip}
      testID="main-page-html-skip"
      style={styles.close}
    >
      <SvgAssetsWidget
        assetPath="assets/icons/remove-circle_icon.svg"
        color={dark ? '#FFFFFF' : '#F44B4B'}
      />
    </Pressable>
  );
  // The HTML body needs its own ScrollView, while the web view sits directly in the page. A
  // Toaster call without arguments gives an empty toast text; otherwise only the first argument is
  // used.
  return (
    <View style={styles.page} testID="main-page-html-screen">
      <AppBarWidget
        title={APP_TITLE}
        backgroundColor={dark ? '#2C323E' : '#FFFFFF'}
        boxShadow={APP_BAR_SHADOW}
        action={action}
      />
      {url === '' ? (
        <ScrollView contentContainerStyle={styles.content}>
          <HtmlView
            html={htmlData}
            onLinkTap={onLinkTap}
            h1Style={{ fontSize: sp(28), fontFamily: appFontFamily(600), fontWeight: undefined }}
            textStyle={{ fontSize: sp(18), lineHeight: sp(26), fontFamily: appFontFamily(400) }}
          />
        </ScrollView>
      ) : (
        <WebView
          url={url}
          handlers={{ Toaster: (args) => onToast(args.length > 0 ? textOf(args[0]) : '') }}
          testID="main-page-web-view"
        />
      )}
    </View>
  );
}

/**
 * JSON.stringify returns undefined for undefined, so it is turned into null first and the result
 * stays a string: undefined gives "null", 5 gives "5".
 */
function textOf(value: unknown): string {
  return typeof value === 'string' ? value : JSON.stringify(value ?? null);
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  content: { paddingHorizontal: w(16), paddingVertical: 24 },
  close: { padding: 8 },
});
