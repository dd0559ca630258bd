/*
 * Draws the favourites list and turns what the user does into calls on `MyListCubit`. The screen
 * half takes the cubit from context and passes plain props down; the view half draws the loading
 * bar, search header and grid, and reports back through the callbacks. Typing goes through a timer
 * kept in a ref, while submit, cancel and refresh reach the cubit directly. Both controllers are
 * fields of the cubit, so the cubit and the view share the same objects.
 */
import React, { useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBackToTop } from '@/config/routes/back_to_top';
import { useCubit, useCubitContext, useCubitListener, useCubitState } from '@/core/bloc';
import { AlertType } from '@/core/utils/alert_type';
import { Constants } from '@/core/utils/constants';
import type { TextEditingController } from '@/core/widgets/fields/text_editing_controller';
import type { ScrollController } from '@/core/widgets/scroll/scroll_controller';
import { ItemGridViewComponent } from '@/core/widgets/title_grid/item_grid_view_component';
import { ExploreAppBarComponent } from '@/features/explore';
import { MainScreenCubit } from '@/features/main_screen';

import { MyListCubit } from '../cubit/my_list_cubit';
import {
  myListViewStateOf,
  unsuccessfulListAnswer,
  type MyListViewState,
} from '../cubit/my_list_state';

/** How long the search field waits for the typing to stop before asking the list. */
export const MY_LIST_DEBOUNCE_MS = 1000;

export interface MyListViewCallbacks {
  readonly onChanged: () => void;
  readonly onSubmitted: () => void;
  readonly onCancel: () => void;
  readonly onRefresh: () => void;
  readonly onDetailsClosed: () => void;
}

export interface MyListViewProps {
  readonly state: MyListViewState;
  readonly callbacks: MyListViewCallbacks;
  readonly searchTextController: TextEditingController;
  readonly scrollController?: ScrollController;
}

/** The favourites page, drawn from its props alone: its search bar and the poster grid. */
export function MyListView({
  state,
  callbacks,
  searchTextController,
  scrollController,
}: MyListViewProps) {
  return (
    <View style={styles.page} testID="my-list-screen">
      {state.isLoading ? Constants.showLinearProgressIndicator() : null}
      <View style={styles.page}>
        <ItemGridViewComponent
          testID="my-list-grid"
          items={state.items}
          header={
            <View style={styles.header}>
              <ExploreAppBarComponent
                isSearchSubmitted={state.isSearchSubmitted}
                searchTextController={searchTextController}
                onChanged={callbacks.onChanged}
                onFieldSubmitted={callbacks.onSubmitted}
                onCancel={callbacks.onCancel}
              />
            </View>
          }
          scrollController={scrollController}
          onRefresh={callbacks.onRefresh}
          onDetailsClosed={callbacks.onDetailsClosed}
        />
      </View>
    </View>
  );
}

/** The favourites page of the main screen: paging as it scrolls, searching as one types. */
export function MyListScreen() {
  const cubit = useCubit(MyListCubit);
  // The returned value is dropped because rendering derives its props from the cubit itself
  // through `myListViewStateOf`.
  useCubitState(cubit);
  const context = useCubitContext();
  const debounce = useRef<ReturnType<typeof setTimeout> | null>(null);

  // What `addListener` returns becomes the effect's cleanup, so the listener must be handed back
  // as a removal function. The method is passed detached from the cubit and cannot count on a
  // call-site `this`.
  useEffect(() => cubit.scrollController.addListener(cubit.loadMoreMyListByScroll), [cubit]);

  const stopDebounce = () => {
    if (debounce.current !== null) clearTimeout(debounce.current);
    debounce.current = null;
  };
  // Returns `stopDebounce` as the unmount cleanup. The first render's copy is enough, since the
  // ref it reads is the same object in every render.
  useEffect(() => stopDebounce, []);

  // Back scrolls a scrolled list to the top first.
  useBackToTop(cubit.scrollController);

  useCubitListener(cubit, (state) => {
    // A null or otherwise falsy result means there is nothing to report for this state.
    const answer = unsuccessfulListAnswer(state);
    if (answer) Constants.buildSnackBar(AlertType.error, answer.message ?? '');
  });

  const callbacks = useMemo<MyListViewCallbacks>(
    () => ({
      // Each change restarts the wait: keystrokes at 0, 400 and 900 ms give one
      // `searchTextSettled` call, at about 1900 ms.
      onChanged: () => {
        stopDebounce();
        debounce.current = setTimeout(() => {
          debounce.current = null;
          cubit.searchTextSettled();
        }, MY_LIST_DEBOUNCE_MS);
      },
      onSubmitted: () => cubit.submitSearch(),
      onCancel: () => {
        // A search still waiting on the timer must not run after the cancel has put the list back.
        stopDebounce();
        void cubit.cancelSearch();
      },
      onRefresh: () => void cubit.allMyList(),
      // Closing a title's details is passed on to the main screen's cubit; with none in the
      // context, the call is skipped.
      onDetailsClosed: () => context.maybeRead(MainScreenCubit)?.detailsClosed(),
    }),
    [cubit, context],
  );

  return (
    <MyListView
      state={myListViewStateOf(cubit)}
      callbacks={callbacks}
      searchTextController={cubit.searchTextController}
      scrollController={cubit.scrollController}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { paddingHorizontal: 10, paddingTop: 10, paddingBottom: 10 },
});
