/*
 * Checks, on a bare event target standing in for the window, who gets to see a popstate event. The
 * page helper installs the layer before the navigator's listener, and each test fires the event by
 * hand and counts reloads against sightings.
 */
import { openStartOnHistorySteps } from './index.web';

/** A page: its history, and the navigator's own listener, added after ours as in the app. */
function page() {
  const target = Object.assign(new EventTarget(), { history: { go: jest.fn() } });
  const reload = jest.fn();
  const stop = openStartOnHistorySteps(target as unknown as Window, reload);
  const navigator = jest.fn();
  target.addEventListener('popstate', navigator);
  return { target, reload, navigator, stop };
}

describe('history steps on the web', () => {
  it.each([
    ['a step the viewer takes reloads the page, unseen by the navigator', false, [1, 0]],
    ["the navigator's own step reaches it, with no reload", true, [0, 1]],
  ])('%s', (_, own, [reloads, seen]) => {
    const { target, reload, navigator, stop } = page();
    // This calls the counting wrapper the layer put over go; the mock beneath fires no popstate,
    // so the next line does.
    if (own) (target.history as unknown as History).go(-1);
    target.dispatchEvent(new Event('popstate'));
    expect([reload.mock.calls.length, navigator.mock.calls.length]).toEqual([reloads, seen]);
    stop();
  });

  it('stops when asked: steps reach the navigator again', () => {
    const { target, reload, navigator, stop } = page();
    stop();
    target.dispatchEvent(new Event('popstate'));
    expect([reload.mock.calls.length, navigator.mock.calls.length]).toEqual([0, 1]);
  });
});
