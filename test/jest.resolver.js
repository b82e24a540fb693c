const rnResolver = require('@react-native/jest-preset/jest/resolver.js');

// The worklets package ships a native-only entry; Jest needs its JS implementation.
module.exports = (request, options) => {
  if (options.basedir.includes('react-native-worklets') || request.includes('react-native-worklets')) {
    options = { ...options, extensions: options.extensions.filter((ext) => !ext.includes('native')) };
  }
  return rnResolver(request, options);
};
