/*
 * Shows a notice with a link-like button that asks the caller to open the page in a new tab; the
 * sentence about the opened tab appears only when `opened` is true.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslate } from '@/config/locale/app_localizations';
import { useAppTheme } from '@/config/themes/use_app_theme';

/** Said in place of a site that refuses to be shown inside the app. */
export function WebViewOpenedElsewhere({
  opened,
  onOpenAgain,
}: {
  /** Whether the browser let the new tab open. */
  opened: boolean;
  /**
   * This component keeps no state of its own. The web view that renders it tries the tab again
   * here and passes the new outcome back as `opened`, which adds or removes the second sentence.
   */
  onOpenAgain: () => void;
}) {
  const t = useTranslate();
  const theme = useAppTheme();
  return (
    <View style={styles.centre} testID="web-view-opened-elsewhere">
      <Text style={[theme.textTheme.headlineMedium, styles.text]}>
        {t('web_page_refuses_frame')}
        {opened ? ` ${t('web_page_opened_in_new_tab')}` : ''}
      </Text>
      <Pressable
        accessibilityRole="link"
        onPress={onOpenAgain}
        testID="web-view-open-in-new-tab"
        style={styles.button}
      >
        <Text style={[theme.textTheme.titleMedium, styles.link]}>{t('open_in_new_tab')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, rowGap: 16 },
  text: { textAlign: 'center' },
  button: { paddingVertical: 10, paddingHorizontal: 16 },
  link: { color: '#F44B4B', textDecorationLine: 'underline' },
});
