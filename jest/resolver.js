// React Native's resolver, plus react-native-worklets' own filter: its *.native.* files need the JSI
// runtime, so tests take its plain JavaScript implementation.
const rnResolver = require('@react-native/jest-preset/jest/resolver.js');

module.exports = (request, options) => {
  if (options.basedir.includes('react-native-worklets') || request.includes('react-native-worklets')) {
    options = { ...options, extensions: options.extensions?.filter((ext) => !ext.includes('native')) };
  }
  return rnResolver(request, options);
};
