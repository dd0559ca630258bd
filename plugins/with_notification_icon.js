// The small icon and accent colour of push notifications on Android 8 and
// later. The messaging plugin's own options ("android.notificationIcon" and
// "android.notificationColor") name them and write the manifest entries that
// point to @drawable/notification_icon and @color/notification_icon_color;
// this plugin provides those two resources from the same options.
const { AndroidConfig, withAndroidColors, withDangerousMod } = require('expo/config-plugins');
const fs = require('fs');
const path = require('path');

const MESSAGING = '@react-native-firebase/messaging';
const ICON_RESOURCE = 'notification_icon';
const COLOR_RESOURCE = 'notification_icon_color';

/** The icon (an Android vector drawable) and colour given to the messaging plugin. */
function notificationOptions(config) {
  const entry = (config.plugins ?? []).find(
    (plugin) => Array.isArray(plugin) && plugin[0] === MESSAGING,
  );
  const android = entry?.[1]?.android ?? {};
  if (!android.notificationIcon || !android.notificationColor) {
    throw new Error(`${MESSAGING} needs android.notificationIcon and android.notificationColor`);
  }
  if (path.extname(android.notificationIcon) !== '.xml') {
    throw new Error('The notification icon must be an Android vector drawable (.xml)');
  }
  return { icon: android.notificationIcon, color: android.notificationColor };
}

module.exports = function withNotificationIcon(config) {
  const { icon, color } = notificationOptions(config);
  config = withAndroidColors(config, (next) => {
    next.modResults = AndroidConfig.Colors.assignColorValue(next.modResults, {
      name: COLOR_RESOURCE,
      value: color,
    });
    return next;
  });
  return withDangerousMod(config, [
    'android',
    async (next) => {
      const { projectRoot, platformProjectRoot } = next.modRequest;
      const drawable = path.join(platformProjectRoot, 'app/src/main/res/drawable');
      await fs.promises.mkdir(drawable, { recursive: true });
      await fs.promises.copyFile(
        path.resolve(projectRoot, icon),
        path.join(drawable, `${ICON_RESOURCE}.xml`),
      );
      return next;
    },
  ]);
};
