import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppTheme, useIsDarkMode } from '@/config/themes/use_app_theme';

import { CustomPaintWidget } from './images/custom_paint_widget';

/**
 * The frame of most pages: the app bar on top, the body below it, the
 * floating button at the bottom end and the bottom bar along the bottom; in
 * dark mode the red glow behind everything. The body keeps its size when the
 * keyboard opens.
 */
export function BasePage({
  body,
  appBar,
  bottomNavigationBar,
  floatingActionButton,
  testID,
}: {
  body: ReactNode;
  appBar?: ReactNode;
  bottomNavigationBar?: ReactNode;
  floatingActionButton?: ReactNode;
  testID?: string;
}) {
  const theme = useAppTheme();
  const dark = useIsDarkMode();
  return (
    <View
      style={[styles.page, { backgroundColor: theme.scaffoldBackgroundColor }]}
      testID={testID ?? 'base-page'}
    >
      {dark ? (
        <View style={styles.glow} pointerEvents="none">
          <CustomPaintWidget />
        </View>
      ) : null}
      <View style={styles.inner}>
        {appBar}
        <View style={styles.body}>
          {body}
          {floatingActionButton ? (
            <View style={styles.floating} pointerEvents="box-none">
              {floatingActionButton}
            </View>
          ) : null}
        </View>
        {bottomNavigationBar}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, overflow: 'hidden' },
  glow: { position: 'absolute', top: 0, start: 0 },
  inner: { flex: 1, backgroundColor: 'transparent' },
  body: { flex: 1, width: '100%', alignSelf: 'center' },
  floating: { position: 'absolute', end: 16, bottom: 16 },
});
