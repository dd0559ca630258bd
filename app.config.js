// app.json holds the configuration; this adds the Firebase project file of the
// deployment when it is there. Without it the web export builds as usual and
// an Android prebuild stops with the Firebase plugin's own message.
const fs = require('fs');
const path = require('path');

const GOOGLE_SERVICES = './google-services.json';

module.exports = ({ config }) => {
  if (!fs.existsSync(path.join(__dirname, GOOGLE_SERVICES))) return config;
  return { ...config, android: { ...config.android, googleServicesFile: GOOGLE_SERVICES } };
};
