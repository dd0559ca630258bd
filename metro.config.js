// The environment file ships inside the bundle, and so do the SVG drawings:
// Metro compiles both through scripts/metro-env-transformer.js into modules
// that export their text.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts = config.resolver.assetExts.filter((ext) => ext !== 'svg');
config.resolver.sourceExts = [...config.resolver.sourceExts, 'production', 'svg'];
config.transformer.babelTransformerPath = require.resolve('./scripts/metro-env-transformer.js');
module.exports = config;
