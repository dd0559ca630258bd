/*
 * Covers the main screen in three layers: the cubit that switches pages and reloads them, the view
 * that draws the current page and its bar, and the providers that make the route's cubits. Pages
 * and tab cubits are replaced by small fakes that record calls, so no real feature runs.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { sl } from '@/core/di/service_locator';

import { mainScreenProviders, MainScreenView } from './main_screen';
import {
  MainScreenChangeScreenBarIndexDone,
  MainScreenChangeScreenBarIndexLoading,
  MainScreenCubit,
} from './main_screen_cubit';
import { mainTabs } from './main_tabs';
import { DashboardCubitToken } from '../../dashboard';
import { ExploreVideoCubitToken } from '../../explore_video';

describe('switching pages', () => {
  // Only pages 0 and 2 are given a reload, so 1 and 3 expect none. Each index is chosen twice and
  // the expected list is doubled, which proves that choosing the page already shown reloads it
  // again.
  it.each([
    [0, ['gallery']],
    [1, []],
    [2, ['cloud']],
    [3, []],
  ])('to %i reloads %p, also when it is shown already', async (index, reloaded) => {
    const cubit = new MainScreenCubit();
    const calls: string[] = [];
    cubit.setTabReloads({ 0: () => calls.push('gallery'), 2: () => calls.push('cloud') });
    cubit.changeScreenBarIndex(index);
    cubit.changeScreenBarIndex(index);
    expect(cubit.currentBarIndex).toBe(index);
    expect(calls).toEqual([...reloaded, ...reloaded]);
  });

  it('before the screen is built only the page changes; a failing reload changes it too', () => {
    const cubit = new MainScreenCubit();
    // No reloads have been set at this point, so the switch must cope without them.
    cubit.changeScreenBarIndex(2);
    expect(cubit.currentBarIndex).toBe(2);
    cubit.setTabReloads({
      0: () => {
        throw new Error('gallery');
      },
      // Page 0 throws at once and page 2 returns a rejected promise, so both ways of failing are
      // tried.
      2: () => Promise.reject(new Error('cloud')),
    });
    cubit.changeScreenBarIndex(0);
    cubit.changeScreenBarIndex(2);
    expect(cubit.currentBarIndex).toBe(2);
    expect(cubit.state).toBeInstanceOf(MainScreenChangeScreenBarIndexDone);
    // Makes the check above mean something: if the loading state also counted as done, that check
    // would pass too early.
    expect(new MainScreenChangeScreenBarIndexLoading()).not.toBeInstanceOf(
      MainScreenChangeScreenBarIndexDone,
    );
  });
});

describe('the main screen', () => {
  const labels = ['My Device', 'Network stream', 'Cloud sync', 'Setting'];
  // The bar's own tabs, each page a stand-in that its test id names.
  const tabs = mainTabs.map((tab) => ({
    ...tab,
    // Placed after the spread so that it replaces the real page while the label key and the rest
    // stay.
    page: () => <View testID={`main-tab-${tab.labelKey}`} />,
  }));

  it.each([0, 1, 2, 3])('with page %i shows that page and marks its bar item', async (index) => {
    const onSelect = jest.fn();
    await render(
      <MainScreenView
        tabs={tabs}
        currentIndex={index}
        labels={labels}
        tablet={false}
        onSelect={onSelect}
      />,
    );
    expect(screen.getByTestId(`main-tab-${mainTabs[index].labelKey}`)).toBeTruthy();
    const selected = [0, 1, 2, 3].map(
      (i) => screen.getByTestId(`main-bar-item-${i}`).props.accessibilityState.selected,
    );
    // Compares all four items, so a second marked item fails as surely as a missing one.
    expect(selected).toEqual([0, 1, 2, 3].map((i) => i === index));
    // With page 3 current this presses the item already selected, which must still be reported.
    await fireEvent.press(screen.getByTestId('main-bar-item-3'));
    expect(onSelect).toHaveBeenCalledWith(3);
  });
});

describe("the main-screen route's holders", () => {
  // The locator is shared, so the fakes registered below are cleared before another test can meet
  // them.
  afterEach(() => sl.reset());

  it('start the gallery over and announce the account page once, each as it is made', () => {
    const calls: string[] = [];
    sl.reset();
    sl.registerFactory(
      ExploreVideoCubitToken,
      () => ({ fetchVideos: (reset: boolean) => calls.push(`gallery ${reset}`) }) as never,
    );
    sl.registerFactory(
      DashboardCubitToken,
      () => ({ refreshScreen: () => calls.push('account') }) as never,
    );
    const [main, ...tabs] = mainScreenProviders();
    expect(main.type).toBe(MainScreenCubit);
    // Building the provider list must create nothing; the tab cubits are made, and start their
    // work, only when create is called.
    expect(calls).toEqual([]);
    for (const provider of tabs) provider.create();
    // The "true" is the reset argument given to fetchVideos, and the order is that of the
    // providers.
    expect(calls).toEqual(['gallery true', 'account']);
  });
});
