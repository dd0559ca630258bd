import React, { useReducer } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppLocalizations, useTranslate } from '@/config/locale/app_localizations';
import { useAppTheme } from '@/config/themes/use_app_theme';
import { useCubitState } from '@/core/bloc';
import { ElevatedButtonWidget } from '@/core/widgets/elevated_button_widget';
import { SvgAssetsWidget } from '@/core/widgets/images/svg_assets_widget';
import { useModalHandle } from '@/core/widgets/modal/modal_store';
import { DescriptionWidget, TitleBottomSheetWidget } from '@/core/widgets/texts/text_widgets';

import { ExploreChip } from './chip';
import { FilterChipsComponent } from './filter_chips_component';
import type { MediaType } from '../../domain/entities/media_types';
import type { ExploreCubit } from '../cubit/explore_cubit';

function CheckIcon({ selected }: { selected: boolean }) {
  return (
    <SvgAssetsWidget
      assetPath="assets/icons/check_icon.svg"
      color={selected ? '#FFFFFF' : '#A1AEC9'}
      width={14}
      height={14}
    />
  );
}

function ChoiceRow({ title, children }: { title: string; children: React.ReactNode }) {
  const theme = useAppTheme();
  return (
    <View style={styles.section}>
      <Text style={theme.textTheme.headlineMedium}>{title}</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} bounces>
        <View style={styles.row}>{children}</View>
      </ScrollView>
    </View>
  );
}

/** The media types to choose from; exactly one is picked at a time. */
export function FilterHorizontalListViewForTypes({
  title,
  mediaTypesList,
  screenContext,
}: {
  title: string;
  mediaTypesList: readonly MediaType[];
  screenContext: ExploreCubit;
}) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const english = useAppLocalizations()?.isEnLocale() ?? true;
  return (
    <ChoiceRow title={title}>
      {mediaTypesList.map((type, index) => {
        const selected =
          type.key !== undefined && screenContext.selectedMediaKinds.includes(type.key);
        return (
          <ExploreChip
            key={`${type.key ?? 'type'}-${index}`}
            testID={`type-chip-${type.key ?? index}`}
            label={(english ? type.en_title : type.ar_title) ?? ''}
            selected={selected}
            leading={<CheckIcon selected={selected} />}
            onPress={() => {
              screenContext.selectedMediaKinds = [type.key ?? 'both'];
              redraw();
            }}
          />
        );
      })}
    </ChoiceRow>
  );
}

/** The release years to choose from; any number may be picked, in the order picked. */
export function FilterHorizontalListViewForYears({
  title,
  yearsList,
  screenContext,
}: {
  title: string;
  yearsList: readonly number[];
  screenContext: ExploreCubit;
}) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  return (
    <ChoiceRow title={title}>
      {yearsList.map((year) => {
        const selected = screenContext.selectedYears.includes(year);
        return (
          <ExploreChip
            key={year}
            testID={`year-chip-${year}`}
            label={String(year)}
            selected={selected}
            leading={<CheckIcon selected={selected} />}
            onPress={() => {
              const picked = screenContext.selectedYears;
              screenContext.selectedYears = selected
                ? picked.filter((each) => each !== year)
                : [...picked, year];
              redraw();
            }}
          />
        );
      })}
    </ChoiceRow>
  );
}

/** The filter sheet: type, years and genres; the search runs when it is confirmed. */
export function FilterResultsContent({ screenContext }: { screenContext: ExploreCubit }) {
  useCubitState(screenContext);
  const t = useTranslate();
  const theme = useAppTheme();
  const modal = useModalHandle();
  const divider = <View style={[styles.divider, { backgroundColor: theme.dividerColor }]} />;
  return (
    <ScrollView contentContainerStyle={styles.sheet} testID="filter-results-content">
      <TitleBottomSheetWidget textKey="filter_results" />
      <DescriptionWidget textKey="to_get_results_series_and_movies" />
      {screenContext.hasSearchKey ? null : (
        <FilterHorizontalListViewForTypes
          title={t('type')}
          mediaTypesList={screenContext.mediaTypes?.data ?? []}
          screenContext={screenContext}
        />
      )}
      {divider}
      <FilterHorizontalListViewForYears
        title={t('years')}
        yearsList={screenContext.years}
        screenContext={screenContext}
      />
      {divider}
      <DescriptionWidget textKey="categories" textAlign="left" />
      <FilterChipsComponent screenContext={screenContext} isInFilterSheet />
      <ElevatedButtonWidget
        testID="confirm-filter"
        title={t('confirm_filter')}
        onPress={() => {
          void screenContext.searchExplore();
          modal?.close();
        }}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  sheet: { padding: 16, gap: 12 },
  section: { gap: 8 },
  row: { flexDirection: 'row', gap: 10 },
  divider: { height: StyleSheet.hairlineWidth },
});
