import { homeListWindow } from './index.native';
import { homeListWindow as webWindow } from './index.web';

describe('the home list window on the device', () => {
  it('builds a few rows first and keeps a window around the shown screen', () => {
    const { initialNumToRender, maxToRenderPerBatch, windowSize } = homeListWindow;
    expect(initialNumToRender).toBeGreaterThan(0);
    expect(maxToRenderPerBatch).toBeGreaterThan(0);
    // An odd window keeps as many screens above the shown one as below it.
    expect(windowSize % 2).toBe(1);
    expect(windowSize).toBeGreaterThan(1);
    // The phone keeps fewer rows built than the web export, whose rows are cheap to keep.
    expect(windowSize).toBeLessThan(webWindow.windowSize);
    // Rows are built while the phone's list is flung: their items come a frame later.
    expect([homeListWindow.deferRowItems, webWindow.deferRowItems]).toEqual([true, false]);
  });
});
