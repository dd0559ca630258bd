// Jest counterpart of scripts/metro-env-transformer.js.
module.exports = {
  process(sourceText) {
    return { code: `module.exports = ${JSON.stringify(sourceText)};` };
  },
};
