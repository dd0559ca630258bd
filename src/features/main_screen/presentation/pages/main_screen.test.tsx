/*
 * Tests the view drawn from its props alone, and the hook that ties a hub, its pages' holders and
 * the continue-watching service together. The view tests render one index at a time and find
 * elements by test ID. The hand-over test mounts two screens on one hub, removes them in turn and
 * deletes an item after each removal, to see whether the hub is still told.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { CubitProvider, useCubitContext } from '@/core/bloc';
import { right } from '@/core/usecase/either';
import { WatchingCubit } from '@/features/general/watching';
import { renderInApp } from '@/test_support/render_in_app';

import { MainScreenView, useMainScreenHandOver, type MainScreenViewProps } from './main_screen';
import { MainScreenCubit } from '../cubit/main_screen_cubit';

const labels = ['Home', 'My list', 'Downloads', 'Explore', 'More details'];
const ShownPage = () => <Text testID="shown-page">page</Text>;

/**
 * Fills in every required prop, so a test names only what it varies; each call makes a fresh
 * `onSelect` mock.
 */
const props = (over: Partial<MainScreenViewProps>): MainScreenViewProps => ({
  index: 0,
  labels,
  noProfileLabel: 'My profile',
  profile: { kind: 'none' },
  Page: ShownPage,
  onSelect: jest.fn(),
  ...over,
});

describe('MainScreenView', () => {
  it.each<[string, number, string | null]>([
    ['home has no app bar', 0, null],
    ['my list has its bar', 1, 'My list'],
    ['downloads have their bar', 2, 'Downloads'],
    ['explore has no app bar', 3, null],
    ['the account hub has its bar', 4, 'More details'],
  ])('%s', async (_name, index, title) => {
    await renderInApp(<MainScreenView {...props({ index })} />);
    expect(screen.getByTestId(`main-page-${index}`)).toBeTruthy();
    expect(screen.getByTestId('shown-page')).toBeTruthy();
    expect(screen.getByTestId(`main-tab-${index}`).props.accessibilityState).toEqual({
      selected: true,
    });
    // `queryByTestId` is needed for the absent bar, as `getByTestId` would throw instead of giving
    // null.
    if (title === null) expect(screen.queryByTestId('app-bar')).toBeNull();
    else expect(screen.getByTestId('app-bar')).toHaveTextContent(title);
  });

  it('hands the tapped cell on', async () => {
    const view = props({});
    await renderInApp(<MainScreenView {...view} />);
    fireEvent.press(screen.getByTestId('main-tab-3'));
    expect(view.onSelect).toHaveBeenCalledWith(3);
  });
});

describe('useMainScreenHandOver', () => {
  // Renders nothing: it exists only to run the hook inside a provider's context.
  function Screen({ hub, watching }: { hub: MainScreenCubit; watching: WatchingCubit }) {
    useMainScreenHandOver(hub, watching, useCubitContext());
    return null;
  }

  function setUp() {
    const none = { call: jest.fn() };
    const hub = new MainScreenCubit(none as never, none as never, {
      tabHomeFromCache: async () => null,
    });
    // The hub's own update is replaced by a no-op, so the test sees just whether and with which id
    // it is called.
    const removed = jest
      .spyOn(hub, 'deleteItemFromContinueWatchingAndUpdateHomeScreen')
      .mockImplementation(() => {});
    const answer = { call: jest.fn(async () => right({ success: true })) };
    const watching = new WatchingCubit(none, answer as never, none, async () => 3);
    // The key ties each screen to its own instance: rendering the list again without 'older'
    // unmounts that one and leaves 'newer' mounted.
    const screenOf = (key: string) => (
      <CubitProvider key={key} providers={[]}>
        <Screen hub={hub} watching={watching} />
      </CubitProvider>
    );
    return { hub, watching, removed, screenOf };
  }

  it('hands over while a main screen is built, also when a newer one took over before the older went', async () => {
    const { hub, watching, removed, screenOf } = setUp();
    const shown = await render(<>{[screenOf('older'), screenOf('newer')]}</>);
    // Sibling layout effects run in order, so 'older' attaches first and 'newer' then takes its
    // place; this value should be the holders of 'newer'.
    const newer = hub.mainScreen;
    expect(newer).not.toBeNull();

    // The cleanup of 'older' detaches with its own holders, which must not clear those of 'newer'.
    // As the hub still has a main screen, the service keeps the hub and deleting item 5 reaches
    // it.
    await shown.rerender(<>{[screenOf('newer')]}</>);
    expect(hub.mainScreen).toBe(newer);
    await watching.deleteWatching('movie', 5);
    expect(removed).toHaveBeenCalledWith(5);

    // With the last screen gone the hub holds none, so the service lets go of the hub too:
    // deleting item 6 leaves the call count at 1.
    await shown.unmount();
    expect(hub.mainScreen).toBeNull();
    await watching.deleteWatching('movie', 6);
    expect(removed).toHaveBeenCalledTimes(1);
  });
});
