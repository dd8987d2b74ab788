// The native projects start the component registered as "Quorvale", not Expo's default "main".
const { withMainActivity, withAppDelegate } = require('expo/config-plugins');

const COMPONENT = 'Quorvale';

function renameAndroid(source) {
  return source.replace(/(getMainComponentName\(\)\s*:\s*String\s*=\s*)"[^"]*"/, `$1"${COMPONENT}"`);
}

function renameIos(source) {
  return source.replace(/(withModuleName:\s*)"[^"]*"/, `$1"${COMPONENT}"`);
}

function withMainComponentName(config) {
  config = withMainActivity(config, (mod) => {
    mod.modResults.contents = renameAndroid(mod.modResults.contents);
    return mod;
  });
  return withAppDelegate(config, (mod) => {
    mod.modResults.contents = renameIos(mod.modResults.contents);
    return mod;
  });
}

module.exports = withMainComponentName;
module.exports.renameAndroid = renameAndroid;
module.exports.renameIos = renameIos;
module.exports.COMPONENT = COMPONENT;
