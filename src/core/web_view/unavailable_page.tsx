import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTranslate } from '@/config/locale/app_localizations';
import { useAppTheme } from '@/config/themes/use_app_theme';

/** Said in place of a page that a web view does not load (not http or https). */
export function WebViewUnavailable({ testID }: { testID?: string }) {
  const t = useTranslate();
  const theme = useAppTheme();
  return (
    <View style={styles.centre} testID={testID ?? 'web-view-unavailable'}>
      <Text style={[theme.textTheme.headlineMedium, styles.text]}>
        {t('web_page_cannot_be_opened')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { textAlign: 'center' },
});
