// Turns "*.env.production" files into a module exporting their text; every
// other file goes to Expo's own Babel transformer.
const fs = require('fs');
const path = require('path');

// Expo keeps its Metro config package inside its own node_modules.
const upstream = require(
  require.resolve('@expo/metro-config/babel-transformer', {
    paths: [path.dirname(require.resolve('expo/package.json'))],
  }),
);

module.exports.transform = function transform(props) {
  if (props.filename.endsWith('.env.production')) {
    // Expo's transform worker hands env files over already reduced to their
    // public variables; the app's environment file ships whole, so it is
    // read from disk here.
    const text = fs.readFileSync(path.resolve(props.options.projectRoot, props.filename), 'utf8');
    return upstream.transform({
      ...props,
      src: `module.exports = ${JSON.stringify(text)};`,
    });
  }
  return upstream.transform(props);
};
