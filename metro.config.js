// The environment file ships inside the bundle, and so do the SVG drawings:
// Metro compiles both through scripts/metro-env-transformer.js into modules
// that export their text.
const { getDefaultConfig } = require('expo/metro-config');

// Most of the web bundle runs while the app starts. Without a hint V8 (the
// engine of Chromium-based browsers; others ignore the comment) compiles each
// function on the main thread the first time it is called; with this comment
// at the top of a file it compiles them all while the file is streamed in,
// off the main thread. The scripts the page loads at start get it (the
// runtime, the shared chunk and the app's own bundle; a browser test checks
// that the app's code is among them), not the ones `import()` loads later.
const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/** Puts the compile hint on the start-up scripts of a web export, their source maps a line down. */
function withWebCompileHint(serializer) {
  return Object.assign(async (...args) => {
    const output = await serializer(...args);
    const graph = args[2];
    const artifacts = output && typeof output === 'object' ? output.artifacts : null;
    if (graph?.transformOptions?.platform !== 'web' || !Array.isArray(artifacts)) return output;
    const hinted = new Set();
    for (const artifact of artifacts) {
      if (artifact.type !== 'js' || artifact.metadata?.isAsync) continue;
      if (artifact.source.startsWith(COMPILE_HINT)) continue;
      artifact.source = COMPILE_HINT + artifact.source;
      hinted.add(`${artifact.filename}.map`);
    }
    for (const artifact of artifacts) {
      if (artifact.type !== 'map' || !hinted.has(artifact.filename)) continue;
      const map = JSON.parse(artifact.source);
      map.mappings = `;${map.mappings}`;
      artifact.source = JSON.stringify(map);
    }
    return output;
  }, serializer);
}

const config = getDefaultConfig(__dirname);
config.serializer.customSerializer = withWebCompileHint(config.serializer.customSerializer);
config.resolver.assetExts = config.resolver.assetExts.filter((ext) => ext !== 'svg');
config.resolver.sourceExts = [...config.resolver.sourceExts, 'production', 'svg'];
config.transformer.babelTransformerPath = require.resolve('./scripts/metro-env-transformer.js');
// On the web every module of the one bundle is evaluated before the first
// screen unless its imports are resolved where they are first used.
const defaultTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const base = await defaultTransformOptions(entryPoints, options, getDependenciesOf);
  if (options.platform !== 'web') return base;
  return { ...base, transform: { ...base.transform, inlineRequires: true } };
};

// Android resolution: modules the device never runs (browser-only and
// server-only parts of packages) resolve to a stub in the Android bundle; the
// list and the reason for each entry are in scripts/android-absent-modules.js.
// Nothing changes for the web export.
const { withAndroidAbsentModules } = require('./scripts/android-absent-modules');

config.resolver.resolveRequest = withAndroidAbsentModules(config.resolver.resolveRequest);
// End of Android resolution.

module.exports = config;
