import React, { useReducer } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useTranslate, type TranslationKey } from '@/config/locale/app_localizations';
import { ButtonWidget } from '@/core/widgets/button_widget';
import { ElevatedButtonWidget } from '@/core/widgets/elevated_button_widget';
import { useModalHandle } from '@/core/widgets/modal/modal_store';
import { DescriptionWidget, TitleBottomSheetWidget } from '@/core/widgets/texts/text_widgets';

import { sortOptions, type ExploreCubit } from '../cubit/explore_cubit';

/** The sort sheet: seven options; the search runs when it is confirmed. */
export function SortResultsContent({ screenContext }: { screenContext: ExploreCubit }) {
  const t = useTranslate();
  const modal = useModalHandle();
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  return (
    <ScrollView contentContainerStyle={styles.sheet} testID="sort-results-content">
      <TitleBottomSheetWidget textKey="sort_results" />
      <DescriptionWidget textKey="to_get_results_series_and_movies" />
      {sortOptions.map((option) => (
        <ButtonWidget
          key={option.index}
          testID={`sort-option-${option.index}`}
          title={t(option.label as TranslationKey)}
          textStyle={
            screenContext.selectedSortIndex === option.index ? { color: '#F44B4B' } : undefined
          }
          onTap={() => {
            screenContext.selectSort(option.index);
            redraw();
          }}
        />
      ))}
      <ElevatedButtonWidget
        testID="confirm-sort"
        title={t('confirm_sort')}
        onPress={() => {
          void screenContext.searchExplore();
          modal?.close();
        }}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  sheet: { padding: 16, gap: 10 },
});
