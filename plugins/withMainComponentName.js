// The app registers its root component as "Zol"; Expo's Android template mounts "main".
const { withMainActivity } = require('expo/config-plugins');

const COMPONENT_NAME = 'Zol';

function setMainComponentName(contents) {
  return contents
    .replace(/(getMainComponentName\(\)(?:: String)?\s*=\s*)"main"/, `$1"${COMPONENT_NAME}"`)
    .replace(/return "main";/, `return "${COMPONENT_NAME}";`);
}

module.exports = function withMainComponentName(config) {
  return withMainActivity(config, (mod) => {
    mod.modResults.contents = setMainComponentName(mod.modResults.contents);
    return mod;
  });
};
module.exports.setMainComponentName = setMainComponentName;
