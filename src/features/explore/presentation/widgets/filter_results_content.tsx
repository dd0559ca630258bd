/*
 * Builds the filter sheet, with pickers for media type, year and genre above a confirm button.
 * `FilterResultsContent` ties it to an `ExploreCubit`: a type or year press is written to the
 * cubit and then read back into local state, which redraws the sheet. Genre chips take another
 * path, through `FilterChipsComponent`, which works on the cubit directly. The remaining
 * components only draw their props and report presses, and confirming starts a search from what
 * the cubit holds by then.
 */
import React, { useState } from 'react';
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

/**
 * The icon is drawn in both states and only its colour changes, so a chip keeps its width when it
 * is picked.
 */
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

/**
 * The children sit in an inner row that carries the gap, and the ScrollView around it lets a long
 * list run off sideways instead of wrapping.
 */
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
  selectedKinds,
  onPick,
}: {
  title: string;
  mediaTypesList: readonly MediaType[];
  /**
   * Every chip whose key is in this array is marked; keeping it to a single pick is up to the
   * owner.
   */
  selectedKinds: readonly string[];
  /**
   * Gets undefined when the pressed type has no key, so the receiver must accept that.
   */
  onPick: (key: string | undefined) => void;
}) {
  // Falls back to the English titles when no localizations are available.
  const english = useAppLocalizations()?.isEnLocale() ?? true;
  return (
    <ChoiceRow title={title}>
      {mediaTypesList.map((type, index) => {
        // A type without a key can never be marked. With `selectedKinds` of ["both"], the types
        // "movie" and "series" both stay unmarked.
        const selected = type.key !== undefined && selectedKinds.includes(type.key);
        return (
          <ExploreChip
            key={`${type.key ?? 'type'}-${index}`}
            testID={`type-chip-${type.key ?? index}`}
            label={(english ? type.en_title : type.ar_title) ?? ''}
            selected={selected}
            leading={<CheckIcon selected={selected} />}
            onPress={() => onPick(type.key)}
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
  selectedYears,
  onToggle,
}: {
  title: string;
  /**
   * Each year serves as the React key of its chip, so the list must not hold duplicates.
   */
  yearsList: readonly number[];
  /**
   * Used only to test membership: the chips keep the order of `yearsList`, whatever the order of
   * the picks.
   */
  selectedYears: readonly number[];
  onToggle: (year: number) => void;
}) {
  return (
    <ChoiceRow title={title}>
      {yearsList.map((year) => {
        const selected = selectedYears.includes(year);
        return (
          <ExploreChip
            key={year}
            testID={`year-chip-${year}`}
            label={String(year)}
            selected={selected}
            leading={<CheckIcon selected={selected} />}
            onPress={() => onToggle(year)}
          />
        );
      })}
    </ChoiceRow>
  );
}

export interface FilterResultsViewProps {
  /** Without a search key the media type can be picked too. */
  readonly showTypes: boolean;
  readonly mediaTypes: readonly MediaType[];
  readonly selectedKinds: readonly string[];
  readonly years: readonly number[];
  readonly selectedYears: readonly number[];
  readonly onPickKind: (key: string | undefined) => void;
  readonly onToggleYear: (year: number) => void;
  /** The genre chips, bound to the holder by the caller. */
  readonly tagChips: React.ReactNode;
  /**
   * The view only reports the press; starting the search and closing the sheet are left to the
   * caller.
   */
  readonly onConfirm: () => void;
}

/** The filter sheet: type, years and genres; drawn from its props alone. */
export function FilterResultsView(props: FilterResultsViewProps) {
  const t = useTranslate();
  const theme = useAppTheme();
  // One element is placed twice below, which is fine because React elements are immutable
  // descriptions.
  const divider = <View style={[styles.divider, { backgroundColor: theme.dividerColor }]} />;
  return (
    <ScrollView contentContainerStyle={styles.sheet} testID="filter-results-content">
      <TitleBottomSheetWidget textKey="filter_results" />
      <DescriptionWidget textKey="to_get_results_series_and_movies" />
      {props.showTypes ? (
        <FilterHorizontalListViewForTypes
          title={t('type')}
          mediaTypesList={props.mediaTypes}
          selectedKinds={props.selectedKinds}
          onPick={props.onPickKind}
        />
      ) : null}
      {divider}
      <FilterHorizontalListViewForYears
        title={t('years')}
        yearsList={props.years}
        selectedYears={props.selectedYears}
        onToggle={props.onToggleYear}
      />
      {divider}
      <DescriptionWidget textKey="categories" textAlign="left" />
      {props.tagChips}
      <ElevatedButtonWidget
        testID="confirm-filter"
        title={t('confirm_filter')}
        onPress={props.onConfirm}
      />
    </ScrollView>
  );
}

/** The picks of the filter sheet as the holder keeps them. */
const filterPicksOf = (cubit: ExploreCubit) => ({
  selectedKinds: cubit.selectedMediaKinds,
  selectedYears: cubit.selectedYears,
});

/** The filter sheet of an explore screen: picks are kept at once, the search runs on confirm. */
export function FilterResultsContent({ screenContext }: { screenContext: ExploreCubit }) {
  // Called for the redraw, not for its result: the media types, years and search key are read
  // straight from the cubit below and would otherwise go stale after an announced change.
  useCubitState(screenContext);
  // May be missing when the content is not inside a modal, hence the optional call on confirm.
  const modal = useModalHandle();
  // The holder does not announce a type or year pick: the sheet draws what it read after each.
  const [picks, setPicks] = useState(() => filterPicksOf(screenContext));
  return (
    <FilterResultsView
      showTypes={!screenContext.hasSearchKey}
      mediaTypes={screenContext.mediaTypes?.data ?? []}
      years={screenContext.years}
      {...picks}
      onPickKind={(key) => {
        // The cubit has to change first. Reading the picks back afterwards shows what it actually
        // kept, whereas reading before would draw the previous pick.
        screenContext.pickMediaKind(key);
        setPicks(filterPicksOf(screenContext));
      }}
      onToggleYear={(year) => {
        screenContext.toggleYear(year);
        // `filterPicksOf` builds a new object each time, so React sees a changed state and redraws
        // even if the cubit altered its year array in place.
        setPicks(filterPicksOf(screenContext));
      }}
      tagChips={<FilterChipsComponent screenContext={screenContext} isInFilterSheet />}
      onConfirm={() => {
        // The search is started but not awaited, so the sheet closes at once. Leaving the sheet
        // without confirming does not undo the picks, as they are already in the cubit.
        void screenContext.searchExplore();
        modal?.close();
      }}
    />
  );
}

/**
 * `hairlineWidth` is the thinnest line the platform draws, so the divider's height in points
 * varies with the screen density.
 */
const styles = StyleSheet.create({
  sheet: { padding: 16, gap: 12 },
  section: { gap: 8 },
  row: { flexDirection: 'row', gap: 10 },
  divider: { height: StyleSheet.hairlineWidth },
});
