// What the Android bundle gets in place of a module it never runs (the list and
// the reasons are in android-absent-modules.js). Every export is a function that
// fails loudly if it is ever called, so a mistake in the list shows itself
// instead of passing silently; the calls are also kept (under CALLS), for the
// device-layer tests to see a call that a caller caught.
const CALLS = Symbol.for('android-absent-module.calls');
const calls = [];

const absent = new Proxy(
  {},
  {
    get(_target, key) {
      if (key === '__esModule') return true;
      if (key === CALLS) return calls;
      if (typeof key === 'symbol' || key === 'then') return undefined;
      return function absentFromAndroidBuild() {
        calls.push(key);
        throw new Error(
          `${key} is not part of the Android build (scripts/android-absent-modules.js)`,
        );
      };
    },
  },
);

module.exports = absent;
