/*
 * Draws the explore page from its props alone: state comes in as one plain object and user actions
 * go out through callbacks, so the view loads nothing and keeps no search state of its own. The
 * header, with the search bar, count, buttons and chosen tags, is built first and handed to the
 * grid. While a search loads, a spinner stands in for the grid; otherwise the grid shows the
 * items, or the genre chips as its footer when there are none. The suggestion list is laid over
 * whichever of the two is showing.
 */
import React, { type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useTranslate } from '@/config/locale/app_localizations';
import { useAppTheme } from '@/config/themes/use_app_theme';
import { Constants } from '@/core/utils/constants';
import { AutoCompleteTitleSuggestionsWidget } from '@/core/widgets/fields/auto_complete_title_suggestions_widget';
import type { FocusNode } from '@/core/widgets/fields/focus_node';
import type { TextEditingController } from '@/core/widgets/fields/text_editing_controller';
import { SvgAssetsWidget } from '@/core/widgets/images/svg_assets_widget';
import type { ScrollController } from '@/core/widgets/scroll/scroll_controller';
import {
  ItemGridViewComponent,
  type GridItem,
} from '@/core/widgets/title_grid/item_grid_view_component';

import type { Suggestion } from '../../domain/entities/auto_complete_titles';
import type { Tag } from '../../domain/entities/specific_kinds_tags';
import { ExploreChip } from '../widgets/chip';
import { ExploreAppBarComponent } from '../widgets/explore_app_bar_component';
import { FilterAndSortButtonsStyle } from '../widgets/filter_and_sort_buttons_style';

/** What the explore page shows, read from its state holder. */
export interface ExploreViewState {
  /**
   * Replaces the grid with the spinner, and the header goes with it, search bar included; `isBusy`
   * leaves both in place and only adds the bar at the top.
   */
  readonly isSearchLoading: boolean;
  /** A search, a page or suggestions are on their way: the thin bar at the top. */
  readonly isBusy: boolean;
  /**
   * An empty list changes three things at once: the count reads "no_results", the row of chosen
   * tags is left out and `tagChips` appears as the grid's footer.
   */
  readonly items: readonly GridItem[];
  /**
   * Drawn only when `items` is not empty too, so a selection that finds nothing shows no removable
   * chips here.
   */
  readonly selectedTags: readonly Tag[];
  /**
   * Governs the sort button alone; the filter button is part of the header regardless.
   */
  readonly showSortButton: boolean;
  /**
   * Keeps the cancel button visible even with an empty field, and hides the suggestions even when
   * the list is not null.
   */
  readonly isSearchSubmitted: boolean;
  /** The suggestion list, when it is open. */
  readonly suggestions: readonly Suggestion[] | null;
}

/**
 * The view ignores results and waits for nothing, so a callback that starts asynchronous work has
 * to deal with its own failures.
 */
export interface ExploreViewCallbacks {
  onChanged(text: string): void;
  onSubmitted(text: string): void;
  onCancel(): void;
  /**
   * Passes a position rather than the suggestion itself, so the receiver has to look the entry up.
   */
  onSuggestionChosen(index: number): void;
  onSuggestionsClosed(): void;
  onFilter(): void;
  onSort(): void;
  /**
   * Receives the very object from `selectedTags`, so it works for a tag without an id as well.
   */
  onRemoveTag(tag: Tag): void;
  onRefresh(): void;
  onDetailsClosed(): void;
}

/** The result count: "no_results", or "Results (n)" of the items loaded so far. */
export function resultsCount(t: (key: 'no_results' | 'results') => string, count: number): string {
  // With "Results" as the translated word, a count of 20 gives "Results (20)", while 0 drops the
  // number and gives only the "no_results" text.
  return count === 0 ? t('no_results') : `${t('results')} (${count})`;
}

/** The explore page: search bar, count with filter and sort, chosen genres and the grid. */
export function ExploreView({
  state,
  callbacks,
  searchTextController,
  searchFocusNode,
  scrollController,
  tagChips,
}: {
  state: ExploreViewState;
  callbacks: ExploreViewCallbacks;
  /**
   * The search bar subscribes to this controller, so typing redraws the bar without a new `state`.
   */
  searchTextController: TextEditingController;
  searchFocusNode?: FocusNode;
  scrollController?: ScrollController;
  /** Every genre as a chip, shown while there are no results. */
  tagChips?: ReactNode;
}) {
  const t = useTranslate();
  const theme = useAppTheme();
  // Mounted only as part of the grid, so the search field goes away while `isSearchLoading` is
  // true. The typed text outlives that because it is held in `searchTextController`, which comes
  // from outside.
  const header = (
    <View style={styles.header}>
      <ExploreAppBarComponent
        isDecorated
        isSearchSubmitted={state.isSearchSubmitted}
        searchTextController={searchTextController}
        searchFocusNode={searchFocusNode}
        onChanged={callbacks.onChanged}
        onFieldSubmitted={callbacks.onSubmitted}
        onCancel={callbacks.onCancel}
      />
      <View style={styles.countRow}>
        <Text style={[theme.textTheme.headlineMedium, styles.count]} testID="explore-count">
          {resultsCount(t, state.items.length)}
        </Text>
        <FilterAndSortButtonsStyle
          testID="explore-filter"
          title={t('filter')}
          iconPath="assets/icons/filter_icon.svg"
          onPressed={callbacks.onFilter}
        />
        {state.showSortButton ? (
          <FilterAndSortButtonsStyle
            testID="explore-sort"
            title={t('sort')}
            iconPath="assets/icons/sort_icon.svg"
            onPressed={callbacks.onSort}
          />
        ) : null}
      </View>
      {state.items.length > 0 && state.selectedTags.length > 0 ? (
        <ScrollView
          horizontal
          bounces
          showsHorizontalScrollIndicator={false}
          style={styles.selectedRow}
          contentContainerStyle={styles.selectedChips}
          testID="explore-selected-tags"
        >
          {state.selectedTags.map((tag, index) => (
            <ExploreChip
              key={`${tag.id ?? 'tag'}-${index}`}
              testID={`selected-tag-${tag.id ?? index}`}
              label={tag.title ?? ''}
              leading={
                <SvgAssetsWidget
                  assetPath="assets/icons/remove-circle_icon.svg"
                  color="#F44B4B"
                  width={16}
                  height={16}
                />
              }
              onPress={() => callbacks.onRemoveTag(tag)}
            />
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
  // The overlay comes after the grid so that it is painted on top, and `box-none` lets touches
  // beside the list reach what lies beneath. Only null closes it: an empty suggestion array is
  // truthy and still mounts the widget.
  return (
    <View style={styles.page} testID="explore-screen">
      {state.isBusy ? Constants.showLinearProgressIndicator() : null}
      <View style={styles.body}>
        {state.isSearchLoading ? (
          <View style={styles.spinner} testID="explore-spinner">
            {Constants.showAlertDialogLoading()}
          </View>
        ) : (
          <ItemGridViewComponent
            testID="explore-grid"
            items={state.items}
            header={header}
            footer={
              state.items.length === 0 ? <View style={styles.tags}>{tagChips}</View> : undefined
            }
            scrollController={scrollController}
            onRefresh={callbacks.onRefresh}
            onDetailsClosed={callbacks.onDetailsClosed}
          />
        )}
        {state.suggestions && !state.isSearchSubmitted ? (
          <View style={styles.overlay} pointerEvents="box-none">
            <AutoCompleteTitleSuggestionsWidget
              suggestions={state.suggestions}
              onSelect={callbacks.onSuggestionChosen}
              onClose={callbacks.onSuggestionsClosed}
            />
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * `overlay` is positioned absolutely inside `body`, so opening the suggestions does not push the
 * grid down. `selectedRow` needs `flexGrow: 0` because a ScrollView otherwise grows to fill the
 * free space.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
  header: { paddingTop: 10, gap: 10, paddingBottom: 10 },
  countRow: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 10 },
  count: { flex: 1 },
  selectedRow: { height: 50, flexGrow: 0 },
  selectedChips: { gap: 10, alignItems: 'center', paddingHorizontal: 10 },
  tags: { paddingHorizontal: 10, paddingBottom: 20 },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  overlay: { position: 'absolute', top: 10, left: 0, right: 0 },
});
