// Pushes shown while the app is open name the small icon "notification_icon", a drawable of the
// app; Android refuses a notification without one. This puts it into the generated project.
const { withDangerousMod } = require('expo/config-plugins');
const { copyFileSync, mkdirSync } = require('node:fs');
const { join } = require('node:path');

const SOURCE = 'src/assets/icon/notification_icon.xml';
const NAME = 'notification_icon.xml';

module.exports = function withNotificationIcon(config) {
  return withDangerousMod(config, [
    'android',
    (c) => {
      const drawable = join(c.modRequest.platformProjectRoot, 'app', 'src', 'main', 'res', 'drawable');
      mkdirSync(drawable, { recursive: true });
      copyFileSync(join(c.modRequest.projectRoot, SOURCE), join(drawable, NAME));
      return c;
    },
  ]);
};
