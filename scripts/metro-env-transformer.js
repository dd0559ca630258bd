// Turns "*.env.production" files into a module exporting their text, and SVG
// drawings into a module exporting their markup (drawn by react-native-svg);
// every other file goes to Expo's own Babel transformer. The text is read from
// the file itself: Expo's transform worker hands dot-env files over with only
// their EXPO_PUBLIC_ values, which would leave the environment file empty.
const fs = require('fs');
const path = require('path');

// Expo keeps its Metro config package inside its own node_modules.
const upstream = require(
  require.resolve('@expo/metro-config/babel-transformer', {
    paths: [path.dirname(require.resolve('expo/package.json'))],
  }),
);

function readFileText(props) {
  const root = props.options.projectRoot ?? process.cwd();
  return fs.readFileSync(path.resolve(root, props.filename), 'utf8');
}

module.exports.transform = function transform(props) {
  if (props.filename.endsWith('.env.production') || props.filename.endsWith('.svg')) {
    return upstream.transform({
      ...props,
      src: `module.exports = ${JSON.stringify(readFileText(props))};`,
    });
  }
  return upstream.transform(props);
};
