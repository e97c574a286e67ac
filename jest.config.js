// Dates in tests are read in the pharmacy's own time zone, whatever the machine's.
process.env.TZ = 'Asia/Kathmandu';

module.exports = {
  preset: '@react-native/jest-preset',
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  transform: {
    '^.+\\.(js|mjs|ts|tsx)$': 'babel-jest',
    '^.+\\.(bmp|gif|jpg|jpeg|mp4|png|psd|svg|webp)$': require.resolve('@react-native/jest-preset/jest/assetFileTransformer.js'),
  },
  testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/mock-service/**/*.test.ts'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-navigation|react-native-.*|@react-native-firebase|rettime|until-async|@open-draft|immer|react-redux|@reduxjs)/)',
  ],
  testTimeout: 15000,
  // Half the cores: a build or the browser journeys often share the machine with a test run.
  maxWorkers: '50%',
  reporters: ['default', '<rootDir>/scripts/jest-summary-reporter.js'],
};
