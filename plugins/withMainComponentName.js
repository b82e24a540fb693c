// The root component is registered under the manifest name, not Expo's default "main";
// the generated native shells must start that name.
const { withMainActivity, withAppDelegate } = require('expo/config-plugins');

function replaceModuleName(contents, pattern, name) {
  if (!pattern.test(contents)) {
    throw new Error(`withMainComponentName: the native entry no longer matches ${pattern}`);
  }
  return contents.replace(pattern, (match) => match.replace('"main"', JSON.stringify(name)));
}

module.exports = function withMainComponentName(config) {
  const name = config.name;
  config = withMainActivity(config, (mod) => {
    mod.modResults.contents = replaceModuleName(mod.modResults.contents, /getMainComponentName\(\)[^"]*"main"/, name);
    return mod;
  });
  return withAppDelegate(config, (mod) => {
    mod.modResults.contents = replaceModuleName(mod.modResults.contents, /withModuleName:\s*"main"/, name);
    return mod;
  });
};
