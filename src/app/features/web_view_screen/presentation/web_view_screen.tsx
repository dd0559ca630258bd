import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { h, w } from '@/core/utils/screen_util';
import { AppBarWidget } from '@/core/widgets/app_bar_widget';
import { BasePage } from '@/core/widgets/base_page';
import { CircularProgressIndicator } from '@/core/widgets/progress_indicators';
import { DescriptionWidget } from '@/core/widgets/texts/text_widgets';

import { isLoadableUrl, WebView } from '../../../../core/web_view';
import type { PlayerTranslationKey } from '../../../config/locale/app_localizations';
import type { PageProps } from '../../../config/routes/route_table';
import { AppColors } from '../../../core/utils/app_colors';
import { BackButtonWidget } from '../../../core/widgets/back_button_widget';

export interface WebViewScreenViewProps {
  readonly url: string;
  readonly screenTitle: string;
  /** A page is loading: the spinner shows over the view. */
  readonly loading: boolean;
  /** In place of the page: why it cannot show, or null while it can. */
  readonly problem: PlayerTranslationKey | null;
  readonly onLoadStart: () => void;
  readonly onLoadEnd: () => void;
  readonly onLoadError: () => void;
}

/** The in-app web page from its props: the page under the edition's app bar. */
export function WebViewScreenView(props: WebViewScreenViewProps) {
  return (
    <BasePage
      testID="player-web-view-screen"
      appBar={
        <AppBarWidget
          title={props.screenTitle}
          leading={<BackButtonWidget />}
          backgroundColor={AppColors.navigationColor}
        />
      }
      body={
        props.problem ? (
          <View style={[styles.centre, { padding: w(24) }]} testID="web-view-problem">
            <DescriptionWidget textKey={props.problem} />
          </View>
        ) : (
          <View style={styles.fill}>
            <WebView
              url={props.url}
              plain
              onLoadStart={props.onLoadStart}
              onLoadEnd={props.onLoadEnd}
              onLoadError={props.onLoadError}
              testID="web-view-page"
            />
            {props.loading ? (
              <View style={styles.centre} pointerEvents="none" testID="web-view-spinner">
                <View style={{ width: w(50), height: h(50) }}>
                  <CircularProgressIndicator color="#F44B4B" size={Math.min(w(50), h(50))} />
                </View>
              </View>
            ) : null}
          </View>
        )
      }
    />
  );
}

/** Why an address cannot show, or null when it can load. */
export function problemOf(url: string): PlayerTranslationKey | null {
  if (url.trim() === '') return 'web_page_no_address';
  return isLoadableUrl(url) ? null : 'web_page_not_allowed';
}

/**
 * Route "/web-view-screen": the privacy page inside the edition. Only http(s)
 * pages load, without file access; every link opens inside the same view.
 * An empty or refused address, and a page that fails to load, show a message
 * instead of an endless spinner.
 */
export function WebViewScreen({ args }: PageProps<'WebViewScreen'>) {
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const problem: PlayerTranslationKey | null = failed ? 'web_page_failed' : problemOf(args.url);
  return (
    <WebViewScreenView
      url={args.url}
      screenTitle={args.screenTitle}
      loading={loading && problem === null}
      problem={problem}
      // The view keeps the page a link led to; its first address stays its source.
      onLoadStart={() => setLoading(true)}
      onLoadEnd={() => setLoading(false)}
      onLoadError={() => {
        setFailed(true);
        setLoading(false);
      }}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
