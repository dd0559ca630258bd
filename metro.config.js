// The environment file ships inside the bundle, and so do the SVG drawings:
// Metro compiles both through scripts/metro-env-transformer.js into modules
// that export their text.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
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
