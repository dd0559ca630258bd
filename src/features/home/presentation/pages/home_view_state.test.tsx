/*
 * Checks that a page using useHomeViewState renders again when a field it draws has changed, not
 * on each emitted state. The fake hub emits a new number per step, and the page records the
 * selected tab index at each render, so the length of the record is the render count.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';

import { Cubit } from '@/core/bloc';

import { useHomeViewState } from './home_screen';
import type { HomeHub } from '../logic/home_hub';

/** A hub with the fields the home page reads; each `step` emits a new state. */
class FakeHub extends Cubit<number> {
  tabHome = null;
  displayedTabData = null;
  pagingTabData = null;
  selectedTabIndex = 0;
  isTabDataLoading = false;
  isLoadedFromCache = false;
  isFirstPageLoading = false;
  isLoadingMore = false;
  isChangingTab = false;
  hasLoadedMore = false;
  currentTabHomeId = () => 1;
  step(): void {
    this.emit(this.state + 1);
  }
}

describe('useHomeViewState', () => {
  it('rebuilds the page only after a state that changed a field it draws', async () => {
    const hub = new FakeHub(0);
    const seen: number[] = [];
    function Page() {
      seen.push(useHomeViewState(hub as unknown as HomeHub & Cubit<number>).selectedTabIndex);
      return null;
    }
    await render(<Page />);
    await act(async () => hub.step());
    await act(async () => hub.step());
    expect(seen).toEqual([0]);
    // The index is set before the emit, so the new state finds it already changed.
    await act(async () => {
      hub.selectedTabIndex = 1;
      hub.step();
    });
    expect(seen).toEqual([0, 1]);
  });
});
