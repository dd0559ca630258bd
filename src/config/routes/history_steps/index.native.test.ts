import { historySteps } from './index';

// The device has no browser history to step through: even where a window-like
// global is present, the layer takes no listener and leaves its history alone.
describe('history steps on the device', () => {
  it('installs nothing and stops cleanly', () => {
    const scope = globalThis as { addEventListener?: unknown; history?: unknown };
    const saved = { addEventListener: scope.addEventListener, history: scope.history };
    const go = jest.fn();
    scope.addEventListener = jest.fn();
    scope.history = { go };
    try {
      const stop = historySteps.openStartOnHistorySteps();
      stop();
      expect(scope.addEventListener).not.toHaveBeenCalled();
      expect((scope.history as { go: unknown }).go).toBe(go);
    } finally {
      Object.assign(scope, saved);
    }
  });
});
