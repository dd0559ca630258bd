// Turns "*.env.production" files into a module exporting their text; every
// other file goes to Expo's own Babel transformer.
const path = require('path');

// Expo keeps its Metro config package inside its own node_modules.
const upstream = require(
  require.resolve('@expo/metro-config/babel-transformer', {
    paths: [path.dirname(require.resolve('expo/package.json'))],
  }),
);

module.exports.transform = function transform(props) {
  if (props.filename.endsWith('.env.production')) {
    return upstream.transform({
      ...props,
      src: `module.exports = ${JSON.stringify(props.src)};`,
    });
  }
  return upstream.transform(props);
};
