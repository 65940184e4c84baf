// The app registers its root component as "Zol"; Expo's Android template mounts "main".
const { withMainActivity } = require('expo/config-plugins');

const COMPONENT_NAME = 'Zol';

module.exports = function withMainComponentName(config) {
  return withMainActivity(config, (mod) => {
    mod.modResults.contents = mod.modResults.contents
      .replace(
        /getMainComponentName\(\)(: String)?\s*=\s*"main"/,
        `getMainComponentName()$1 = "${COMPONENT_NAME}"`,
      )
      .replace(/return "main";/, `return "${COMPONENT_NAME}";`);
    return mod;
  });
};
