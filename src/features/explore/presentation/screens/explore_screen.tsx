import React, { useEffect, useMemo, useRef } from 'react';

import { AppRouterToken, type RouteName } from '@/config/routes/app_router';
import { topRouteName, useBackToTop } from '@/config/routes/back_to_top';
import { useCubit, useCubitContext, useCubitListener, useCubitState } from '@/core/bloc';
import { sl } from '@/core/di/service_locator';
import { logger } from '@/core/log';
import { showDialogOrBottomSheet } from '@/core/responsive_helper/show_dialog_or_bottom_sheet';
import { AlertType } from '@/core/utils/alert_type';
import { Constants } from '@/core/utils/constants';
import { modalStore } from '@/core/widgets/modal/modal_store';
import { MainScreenCubit } from '@/features/main_screen';

import { ExploreView, type ExploreViewCallbacks, type ExploreViewState } from './explore_view';
import { ExploreCubit } from '../cubit/explore_cubit';
import { unsuccessfulExploreAnswer } from '../cubit/explore_state';
import { FilterChipsComponent } from '../widgets/filter_chips_component';
import { FilterResultsContent } from '../widgets/filter_results_content';
import { SortResultsContent } from '../widgets/sort_results_content';

/** How long the search field waits for the typing to stop before asking suggestions. */
export const SUGGESTION_DEBOUNCE_MS = 700;

/** What the page shows of its state holder. */
export function exploreViewState(cubit: ExploreCubit): ExploreViewState {
  const items = cubit.searchResults?.data?.items ?? [];
  return {
    isSearchLoading: cubit.isSearchLoading,
    isBusy: cubit.isSearchLoading || cubit.isLoadingMore || cubit.isSuggestionsLoading,
    items,
    selectedTags: cubit.selectedTags,
    showSortButton: !cubit.hasSearchKey,
    isSearchSubmitted: cubit.isSearchSubmitted,
    suggestions:
      cubit.showSuggestions && cubit.suggestions && !cubit.isSearchSubmitted
        ? cubit.suggestions.data
        : null,
  };
}

/**
 * The explore page: the tab of the main screen and the body of the full
 * explore screen, over the `ExploreCubit` provided above it.
 */
export function ExploreScreen({ routeName = 'MainScreen' }: { routeName?: RouteName }) {
  const cubit = useCubit(ExploreCubit);
  useCubitState(cubit);
  const context = useCubitContext();
  const debounce = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Sheets and dialogs this page opened, newest last.
  const opened = useRef<number[]>([]);
  const router = sl.get(AppRouterToken);

  useEffect(() => {
    // The search context lives in the app's one hub; the holder keeps the hub, not this context.
    const hub = context.maybeRead(MainScreenCubit);
    cubit.attachSearchContext(() => hub);
  }, [cubit, context]);

  useEffect(() => cubit.scrollController.addListener(cubit.loadMoreMyListByScroll), [cubit]);

  useEffect(
    () => () => {
      if (debounce.current !== null) clearTimeout(debounce.current);
      debounce.current = null;
    },
    [],
  );

  const fullScreen = routeName === 'FullExploreScreen';
  useBackToTop(cubit.scrollController, {
    routeName,
    // At the top, back closes the full explore screen; on the tab it goes on.
    atTop: () => {
      if (!fullScreen) return false;
      void router.pop();
      return true;
    },
    afterScroll: () => {
      if (fullScreen) cubit.scrollController.jumpTo(0);
    },
  });

  useCubitListener(cubit, (state) => {
    const answer = unsuccessfulExploreAnswer(state);
    if (!answer) return;
    Constants.buildSnackBar(AlertType.error, answer.message ?? '-');
    // Close what lies over this page: its own sheet or dialog, else the full
    // explore screen itself; the main screen below the tab is never closed.
    const open = new Set(
      modalStore
        .getSnapshot()
        .filter((e) => !e.closing)
        .map((e) => e.id),
    );
    opened.current = opened.current.filter((id) => open.has(id));
    const sheet = opened.current.pop();
    if (sheet !== undefined) modalStore.close(sheet);
    else if (routeName === 'FullExploreScreen' && topRouteName() === 'FullExploreScreen') {
      void router.pop();
    }
  });

  const openSheet = (content: React.ReactNode) => {
    const before = new Set(modalStore.getSnapshot().map((entry) => entry.id));
    void showDialogOrBottomSheet(content).catch((error: unknown) =>
      logger.debug(`Bad state... ${String(error)}`),
    );
    const entry = modalStore.getSnapshot().find((each) => !before.has(each.id));
    if (entry) opened.current.push(entry.id);
  };

  const callbacks = useMemo<ExploreViewCallbacks>(
    () => ({
      onChanged: () => {
        cubit.searchTextChanged();
        if (debounce.current !== null) clearTimeout(debounce.current);
        debounce.current = setTimeout(() => {
          debounce.current = null;
          cubit.searchTextSettled();
        }, SUGGESTION_DEBOUNCE_MS);
      },
      onSubmitted: () => void cubit.submitSearch(),
      onCancel: () => {
        if (debounce.current !== null) clearTimeout(debounce.current);
        debounce.current = null;
        cubit.exploreCubitInit();
        void cubit.searchExplore();
      },
      onSuggestionChosen: (index) => void cubit.chooseSuggestion(index),
      onSuggestionsClosed: () => cubit.updateViewSuggestionsStatus(),
      onFilter: () => openSheet(<FilterResultsContent screenContext={cubit} />),
      onSort: () => openSheet(<SortResultsContent screenContext={cubit} />),
      onRemoveTag: (tag) => void cubit.removeSelectedTag(tag),
      onRefresh: () => void cubit.searchExplore(),
      onDetailsClosed: () => context.maybeRead(MainScreenCubit)?.detailsClosed(),
    }),
    [cubit, context],
  );

  return (
    <ExploreView
      state={exploreViewState(cubit)}
      callbacks={callbacks}
      searchTextController={cubit.searchTextController}
      searchFocusNode={cubit.searchFocusNode}
      scrollController={cubit.scrollController}
      tagChips={<FilterChipsComponent screenContext={cubit} isInFilterSheet={false} />}
    />
  );
}
