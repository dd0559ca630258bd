import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PageProps } from '@/config/routes/page_props';
import { useIsDarkMode } from '@/config/themes/use_app_theme';
import { launchURLLink } from '@/core/functions/functions';
import { h, w } from '@/core/utils/screen_util';
import { AppBarWidget } from '@/core/widgets/app_bar_widget';
import { BackButtonWidget } from '@/core/widgets/back_button_widget';
import { BasePage } from '@/core/widgets/base_page';
import { CircularProgressIndicator } from '@/core/widgets/progress_indicators';

import { isLoadableUrl, WebView } from '../../../../core/web_view';

export interface WebViewScreenViewProps {
  url: string;
  screenTitle: string;
  loading: boolean;
  onLoadStart: () => void;
  onLoadEnd: () => void;
  onOtherScheme: (url: string) => void;
}

/** A page of the service's web site under the app's own app bar, from its props. */
export function WebViewScreenView(props: WebViewScreenViewProps) {
  const dark = useIsDarkMode();
  return (
    <BasePage
      testID="web-view-screen"
      appBar={
        <AppBarWidget
          title={props.screenTitle}
          leading={<BackButtonWidget />}
          backgroundColor={dark ? '#2C323E' : '#FFFFFF'}
        />
      }
      body={
        <View style={styles.fill}>
          <WebView
            url={props.url}
            plain
            onLoadStart={props.onLoadStart}
            onLoadEnd={props.onLoadEnd}
            onOtherScheme={props.onOtherScheme}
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
      }
    />
  );
}

/**
 * The in-app web page: http(s) pages only; a link to another kind of
 * address (mail, phone, …) is handed to the device, which opens only the
 * kinds the app allows.
 */
export function WebViewScreen({ args }: PageProps<'WebViewScreen'>) {
  const url = args.url ?? '';
  // An address that cannot load shows the web view's own notice, without a spinner.
  const [loading, setLoading] = useState(() => isLoadableUrl(url));
  return (
    <WebViewScreenView
      url={url}
      screenTitle={args.screenTitle ?? ''}
      loading={loading}
      onLoadStart={() => setLoading(true)}
      onLoadEnd={() => setLoading(false)}
      onOtherScheme={(next) => void launchURLLink(next)}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
