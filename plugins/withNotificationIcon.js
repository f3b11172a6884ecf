// @ts-check
// Android draws notification icons as a white mask: without one of its own the
// app icon shows as a grey square. The messaging plugin names these resources in
// the manifest; this plugin provides them.
const fs = require('node:fs');
const path = require('node:path');

const { AndroidConfig, withAndroidColors, withDangerousMod } = require('expo/config-plugins');

/** @type {import('expo/config-plugins').ConfigPlugin<{ icon: string; color: string }>} */
const withNotificationIcon = (config, { icon, color }) => {
  const withColor = withAndroidColors(config, (colors) => {
    colors.modResults = AndroidConfig.Colors.assignColorValue(colors.modResults, {
      name: 'notification_icon_color',
      value: color,
    });
    return colors;
  });
  return withDangerousMod(withColor, [
    'android',
    async (mod) => {
      // One large density; Android scales it down for the others.
      const folder = path.join(
        mod.modRequest.platformProjectRoot,
        'app/src/main/res/drawable-xxxhdpi',
      );
      fs.mkdirSync(folder, { recursive: true });
      fs.copyFileSync(
        path.join(mod.modRequest.projectRoot, icon),
        path.join(folder, 'notification_icon.png'),
      );
      return mod;
    },
  ]);
};

module.exports = withNotificationIcon;
