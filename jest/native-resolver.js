// Device-layer tests resolve as the Android bundle does: the modules a device
// never runs come out as the stub (scripts/android-absent-modules.js).
const { STUB, isAbsentOnAndroid } = require('../scripts/android-absent-modules');

module.exports = (request, options) => {
  const resolved = options.defaultResolver(request, options);
  return isAbsentOnAndroid(resolved) ? STUB : resolved;
};
