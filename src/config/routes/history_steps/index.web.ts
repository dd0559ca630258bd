import type { HistoryStepsFacility } from './types';

/** A traversal the app asked for itself arrives within this time, or not at all. */
const OWN_STEP_MS = 1500;

/**
 * The navigator keeps each page's state with its history entry and puts it
 * back when the browser steps there, past every check the app makes on the
 * way in. So a step the viewer takes (not one the navigator takes itself with
 * `history.go`) reloads the page: its address then opens the start route, as
 * a typed address does, and the launch leads on from there. The listener
 * captures the event before the navigator's own listener sees it.
 */
export function openStartOnHistorySteps(
  target: Window | undefined = typeof window === 'undefined' ? undefined : window,
  reload: () => void = () => target?.location.reload(),
): () => void {
  // Without a browser history (a test renderer) there are no steps to take.
  const history = target?.history;
  if (!target || !history || typeof target.addEventListener !== 'function') return () => {};
  const go = history.go;
  let ownSteps = 0;
  let timer: ReturnType<typeof setTimeout> | undefined;
  history.go = function (this: History, delta?: number) {
    ownSteps += 1;
    clearTimeout(timer);
    timer = setTimeout(() => (ownSteps = 0), OWN_STEP_MS);
    go.call(this, delta);
  };
  const onPopState = (event: Event) => {
    if (ownSteps > 0) {
      ownSteps -= 1;
      return;
    }
    event.stopImmediatePropagation();
    reload();
  };
  target.addEventListener('popstate', onPopState, { capture: true });
  return () => {
    clearTimeout(timer);
    history.go = go;
    target.removeEventListener('popstate', onPopState, { capture: true });
  };
}

export const historySteps: HistoryStepsFacility = {
  openStartOnHistorySteps: () => openStartOnHistorySteps(),
};
