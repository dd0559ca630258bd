// The environment file ships inside the bundle, and so do the SVG drawings:
// Metro compiles both through scripts/metro-env-transformer.js into modules
// that export their text.
const { getDefaultConfig } = require('expo/metro-config');

// Most of the web bundle runs while the app starts. Without a hint V8 (the
// engine of Chromium-based browsers; others ignore the comment) compiles each
// function on the main thread the first time it is called; with this comment
// at the top of the file it compiles them all while the file is streamed in,
// off the main thread. Only the bundle that loads at start gets it (the prelude
// is in that bundle alone while the app has no shared chunk; a browser test
// checks that the hinted bundle holds the app), not the ones `import()` loads.
const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

function withWebCompileHint({ graph, premodules }) {
  if (graph.transformOptions?.platform !== 'web') return premodules;
  return premodules.map((module) =>
    module.path !== '__prelude__'
      ? module
      : {
          ...module,
          output: module.output.map((output) => ({
            ...output,
            data: {
              ...output.data,
              code: COMPILE_HINT + output.data.code,
              lineCount: output.data.lineCount + 1,
            },
          })),
        },
  );
}

const config = getDefaultConfig(__dirname, {
  unstable_beforeAssetSerializationPlugins: [withWebCompileHint],
});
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
module.exports = config;
