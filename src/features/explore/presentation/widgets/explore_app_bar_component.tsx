/*
 * Draws the search field in a row of fixed height, with a cancel button beside it when there is
 * something to cancel. The text lives in the controller passed in; the bar subscribes to it so
 * that the button follows each change, and reports typing, submitting and cancelling through
 * callbacks.
 */
import React, { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslate } from '@/config/locale/app_localizations';
import { useAppTheme } from '@/config/themes/use_app_theme';
import { AppShadows } from '@/core/utils/app_shadows';
import { w } from '@/core/utils/screen_util';
import type { FocusNode } from '@/core/widgets/fields/focus_node';
import { SearchTextFormFieldWidget } from '@/core/widgets/fields/search_text_form_field_widget';
import type { TextEditingController } from '@/core/widgets/fields/text_editing_controller';

export const EXPLORE_BAR_HEIGHT = 58;

/**
 * The search bar of explore and of the favourites list: the search field and,
 * while the field holds text or the search was submitted, a cancel button.
 */
export function ExploreAppBarComponent({
  isSearchSubmitted,
  onChanged,
  onCancel,
  searchTextController,
  onFieldSubmitted,
  isDecorated = false,
  searchFocusNode,
}: {
  isSearchSubmitted: boolean;
  onChanged: (text: string) => void;
  /**
   * The bar itself clears neither the text nor the submitted flag, so the owner has to reset both
   * before the button disappears.
   */
  onCancel: () => void;
  searchTextController: TextEditingController;
  onFieldSubmitted: (text: string) => void;
  /**
   * When false, only the plain row remains, without margin, fill, rounding or shadow.
   */
  isDecorated?: boolean;
  searchFocusNode?: FocusNode;
}) {
  const theme = useAppTheme();
  const t = useTranslate();
  // The controller's methods are passed detached, so they must work without being called on the
  // controller object.
  const text = useSyncExternalStore(
    searchTextController.subscribe,
    searchTextController.getText,
    searchTextController.getText,
  );
  // Text "dr" before submitting shows the button, and so does an emptied field after submitting;
  // only an empty field with no submitted search hides it.
  const showCancel = text !== '' || isSearchSubmitted;
  return (
    <View
      testID="explore-app-bar"
      style={[
        styles.bar,
        isDecorated && {
          marginHorizontal: w(10),
          paddingHorizontal: w(8),
          borderRadius: 10,
          backgroundColor: theme.appBarTheme.backgroundColor,
          boxShadow: AppShadows.getAppBarBoxShadow,
        },
      ]}
    >
      <View style={styles.field}>
        <SearchTextFormFieldWidget
          controller={searchTextController}
          focusNode={searchFocusNode}
          onChanged={onChanged}
          onFieldSubmitted={onFieldSubmitted}
        />
      </View>
      {showCancel ? (
        <Pressable
          accessibilityRole="button"
          testID="explore-search-cancel"
          onPress={onCancel}
          style={styles.cancel}
        >
          <Text style={[theme.textTheme.headlineSmall, { color: '#F44B4B' }]}>{t('cancel')}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: EXPLORE_BAR_HEIGHT, flexDirection: 'row', alignItems: 'center', gap: 8 },
  field: { flex: 1 },
  cancel: { paddingHorizontal: 8, paddingVertical: 8 },
});
