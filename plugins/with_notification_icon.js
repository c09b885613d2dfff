// Puts the push icon into the Android project as @drawable/notification_icon, one PNG per
// density from the folder given (drawable-<density>/notification_icon.png inside it). Firebase
// Messaging's plugin points its default notification icon at that drawable.
const fs = require('fs');
const path = require('path');
const { withDangerousMod } = require('expo/config-plugins');

module.exports = function withNotificationIcon(config, { icons }) {
  return withDangerousMod(config, [
    'android',
    (config) => {
      const source = path.resolve(config.modRequest.projectRoot, icons);
      const res = path.join(config.modRequest.platformProjectRoot, 'app/src/main/res');
      for (const density of fs.readdirSync(source)) {
        fs.mkdirSync(path.join(res, density), { recursive: true });
        fs.copyFileSync(path.join(source, density, 'notification_icon.png'), path.join(res, density, 'notification_icon.png'));
      }
      return config;
    },
  ]);
};
