module.exports = {
  preset: '@react-native/jest-preset',
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/mock-service/**/*.test.ts'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-navigation|react-native-.*|@notifee|@react-native-firebase)/)',
  ],
  testTimeout: 15000,
  reporters: ['default', '<rootDir>/scripts/jest-summary-reporter.js'],
};
