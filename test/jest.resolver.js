const rnResolver = require('@react-native/jest-preset/jest/resolver.js');

// Packages whose native-only files Jest must not take:
// - the worklets package ships a native-only entry; Jest needs its JS implementation;
// - the identity SDK's native random source asks the phone's native module, and without one (as
//   here) falls back to Math.random with a warning; its own JS file uses crypto.getRandomValues.
const JS_ONLY = ['react-native-worklets', 'amazon-cognito-identity-js'];

module.exports = (request, options) => {
  if (JS_ONLY.some((name) => options.basedir.includes(name) || request.includes(name))) {
    options = { ...options, extensions: options.extensions.filter((ext) => !ext.includes('native')) };
  }
  return rnResolver(request, options);
};
