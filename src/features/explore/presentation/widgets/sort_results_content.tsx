import React, { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useTranslate, type TranslationKey } from '@/config/locale/app_localizations';
import { ButtonWidget } from '@/core/widgets/button_widget';
import { ElevatedButtonWidget } from '@/core/widgets/elevated_button_widget';
import { useModalHandle } from '@/core/widgets/modal/modal_store';
import { DescriptionWidget, TitleBottomSheetWidget } from '@/core/widgets/texts/text_widgets';

import { sortOptions, type ExploreCubit } from '../cubit/explore_cubit';

export interface SortResultsViewProps {
  readonly selectedIndex: number;
  readonly onSelect: (index: number) => void;
  readonly onConfirm: () => void;
}

/** The sort sheet: seven options, the picked one marked; drawn from its props alone. */
export function SortResultsView({ selectedIndex, onSelect, onConfirm }: SortResultsViewProps) {
  const t = useTranslate();
  return (
    <ScrollView contentContainerStyle={styles.sheet} testID="sort-results-content">
      <TitleBottomSheetWidget textKey="sort_results" />
      <DescriptionWidget textKey="to_get_results_series_and_movies" />
      {sortOptions.map((option) => (
        <ButtonWidget
          key={option.index}
          testID={`sort-option-${option.index}`}
          title={t(option.label as TranslationKey)}
          textStyle={selectedIndex === option.index ? { color: '#F44B4B' } : undefined}
          onTap={() => onSelect(option.index)}
        />
      ))}
      <ElevatedButtonWidget testID="confirm-sort" title={t('confirm_sort')} onPress={onConfirm} />
    </ScrollView>
  );
}

/** The sort sheet of an explore screen: a pick is kept at once, the search runs on confirm. */
export function SortResultsContent({ screenContext }: { screenContext: ExploreCubit }) {
  const modal = useModalHandle();
  // The pick lives in the holder, which does not announce it: the sheet draws what it read.
  const [selectedIndex, setSelectedIndex] = useState(screenContext.selectedSortIndex);
  return (
    <SortResultsView
      selectedIndex={selectedIndex}
      onSelect={(index) => {
        screenContext.selectSort(index);
        setSelectedIndex(screenContext.selectedSortIndex);
      }}
      onConfirm={() => {
        void screenContext.searchExplore();
        modal?.close();
      }}
    />
  );
}

const styles = StyleSheet.create({
  sheet: { padding: 16, gap: 10 },
});
