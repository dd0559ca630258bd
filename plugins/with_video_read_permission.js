// The gallery reads the device's videos: Android 13 and later grant that as
// READ_MEDIA_VIDEO, earlier versions only as READ_EXTERNAL_STORAGE. The media
// library's plugin declares the latter for every version; this bounds it to
// API 32, so newer devices are never asked for the whole shared storage.
const { withAndroidManifest } = require('expo/config-plugins');

const READ_EXTERNAL_STORAGE = 'android.permission.READ_EXTERNAL_STORAGE';
const MAX_SDK = '32';

function boundVideoRead(manifest) {
  manifest.manifest['uses-permission'] ??= [];
  const permissions = manifest.manifest['uses-permission'];
  const declared = permissions.filter(
    (permission) => permission.$['android:name'] === READ_EXTERNAL_STORAGE,
  );
  if (declared.length === 0) {
    permissions.push({ $: { 'android:name': READ_EXTERNAL_STORAGE } });
    return boundVideoRead(manifest);
  }
  for (const permission of declared) permission.$['android:maxSdkVersion'] = MAX_SDK;
  return manifest;
}

module.exports = function withVideoReadPermission(config) {
  return withAndroidManifest(config, (next) => {
    next.modResults = boundVideoRead(next.modResults);
    return next;
  });
};
module.exports.boundVideoRead = boundVideoRead;
