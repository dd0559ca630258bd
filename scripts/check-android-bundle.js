// Checks the module list of an Android export made with --source-maps: the
// modules the device never runs are out (scripts/android-absent-modules.js),
// the stub that replaces them is in, no web layer, test or service code of our
// own came along, and the crash-report SDK's device parts are still there.
//
//   node scripts/check-android-bundle.js <export folder>
const fs = require('fs');
const path = require('path');

const { STUB, isAbsentOnAndroid } = require('./android-absent-modules');

const ROOT = path.resolve(__dirname, '..');

/** Our own modules that only the web export, the tests or the local service use. */
const NOT_FOR_THE_DEVICE = [
  /\.web\.[jt]sx?$/,
  /\.test\.[jt]sx?$/,
  /^src\/vesko\/web_/,
  /^src\/test_support\//,
  /^(server|bench|e2e|jest)\//,
];

/** Modules the device runs: if one of these is missing, the list above went too far. */
const DEVICE_NEEDS = [
  '@sentry/react-native/dist/js/sdk.js',
  '@sentry/react-native/dist/js/integrations/default.js',
  '@sentry/core/build/esm/client.js',
  '@sentry/browser/build/npm/esm/prod/eventbuilder.js',
  '@sentry/browser/build/npm/esm/prod/transports/fetch.js',
  '@sentry/browser/build/npm/esm/prod/tracing/request.js',
];

/** The sources of the export's Hermes bundle, as paths relative to the project. */
function bundleSources(exportDir) {
  const folder = path.join(exportDir, '_expo', 'static', 'js', 'android');
  const map = fs.readdirSync(folder).find((name) => name.endsWith('.hbc.map'));
  if (!map) throw new Error(`No Android source map in ${folder}: export with --source-maps`);
  const { sources } = JSON.parse(fs.readFileSync(path.join(folder, map), 'utf8'));
  // Metro names a source by its path from the project root, with a leading slash.
  return sources.map((source) => {
    const normalised = source.replace(/\\/g, '/');
    if (normalised.startsWith(`${ROOT}/`)) return normalised.slice(ROOT.length + 1);
    return normalised.replace(/^\//, '');
  });
}

/** What is wrong with the export's module list (empty when nothing is). */
function androidBundleProblems(exportDir) {
  const sources = bundleSources(exportDir);
  const problems = [];
  for (const source of sources) {
    if (source.includes('node_modules/')) {
      if (isAbsentOnAndroid(source)) problems.push(`${source} is in the bundle`);
    } else if (NOT_FOR_THE_DEVICE.some((pattern) => pattern.test(source))) {
      problems.push(`${source} is not device code`);
    }
  }
  const stub = path.relative(ROOT, STUB).replace(/\\/g, '/');
  if (!sources.includes(stub)) problems.push(`${stub} is missing: nothing was left out`);
  for (const needed of DEVICE_NEEDS) {
    if (!sources.some((source) => source.endsWith(`node_modules/${needed}`))) {
      problems.push(`${needed} is missing`);
    }
  }
  return problems;
}

module.exports = { androidBundleProblems, bundleSources };

if (require.main === module) {
  const problems = androidBundleProblems(process.argv[2]);
  for (const problem of problems) console.error(`Android bundle: ${problem}`);
  if (problems.length > 0) process.exit(1);
  console.log('Android bundle: the module list is as expected');
}
