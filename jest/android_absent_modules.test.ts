/*
 * Tests the resolver wrapper that swaps certain modules for a stub on Android, and the stub
 * itself. The wrapper is called directly with a made-up inner resolver, so no bundler runs.
 */
import path from 'path';

const { STUB, withAndroidAbsentModules } = require('../scripts/android-absent-modules');

const modules = path.join(__dirname, '..', 'node_modules');
const replay = path.join(modules, '@sentry-internal/replay/build/npm/esm/index.js');
const client = path.join(modules, '@sentry/core/build/esm/client.js');

describe('Android resolution of the modules a device never runs', () => {
  // The inner resolver ignores its arguments and returns the given path, leaving the path and the
  // platform to decide the outcome.
  const resolveFrom = (filePath: string) =>
    withAndroidAbsentModules(() => ({ type: 'sourceFile', filePath }));

  it.each([
    ['android', 'replay', replay, STUB],
    ['android', 'the core client', client, client],
    ['web', 'replay', replay, replay],
    ['ios', 'replay', replay, replay],
  ])('on %s, %s resolves to the expected file', (platform, _name, found, expected) => {
    expect(resolveFrom(found)({}, 'x', platform)).toEqual({
      type: 'sourceFile',
      filePath: expected,
    });
  });

  it('falls back to the default resolver and leaves other results alone', () => {
    const empty = { type: 'empty' };
    const context = { resolveRequest: jest.fn(() => empty) };
    // Identity, not equality: a result that is not a source file must come back as the same
    // object.
    expect(withAndroidAbsentModules(undefined)(context, 'x', 'android')).toBe(empty);
    expect(context.resolveRequest).toHaveBeenCalledWith(context, 'x', 'android');
  });

  it('hands out exports that fail loudly when called', () => {
    const stub = require('../scripts/android-absent-module');
    expect(stub.__esModule).toBe(true);
    // A callable then would make await or import() treat the stub as a promise.
    expect(stub.then).toBeUndefined();
    // Reading the export succeeds; the error comes with the call and names the export.
    expect(() => stub.replayIntegration()).toThrow(
      'replayIntegration is not part of the Android build',
    );
  });
});
