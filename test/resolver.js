// Reanimated 4 needs worklets' resolver (it drops the native-only module files)
// in front of React Native's own resolver.
const workletsResolver = require('react-native-worklets/jest/resolver');
const presetResolver = require('@react-native/jest-preset/jest/resolver');

module.exports = (request, options) => {
  const jestDefault = options.defaultResolver;
  return workletsResolver(request, {
    ...options,
    defaultResolver: (req, opts) => presetResolver(req, { ...opts, defaultResolver: jestDefault }),
  });
};
