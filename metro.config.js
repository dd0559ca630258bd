// The environment file ships inside the bundle: Metro compiles it through
// scripts/metro-env-transformer.js into a module that exports its text.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.sourceExts = [...config.resolver.sourceExts, 'production'];
config.transformer.babelTransformerPath = require.resolve('./scripts/metro-env-transformer.js');
module.exports = config;
