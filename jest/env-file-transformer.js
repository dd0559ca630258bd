// Jest counterpart of scripts/metro-env-transformer.js: the environment file
// and SVG drawings become modules exporting their text.
module.exports = {
  process(sourceText) {
    return { code: `module.exports = ${JSON.stringify(sourceText)};` };
  },
};
