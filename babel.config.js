const SETTINGS = require('./settings-env');

module.exports = {
  presets: ['module:@react-native/babel-preset'],
  plugins: [
    // Settings are read from ORV_* variables at bundle time (see src/core/config.ts).
    ['transform-inline-environment-variables', {include: SETTINGS}],
  ],
  env: {
    // Jest loads modules with require: lazily loaded screens become a require in a promise.
    test: {plugins: ['@babel/plugin-transform-dynamic-import']},
  },
};
