// --outputFile does not create its folder.
require('node:fs').mkdirSync(require('node:path').join(__dirname, 'test-results'), { recursive: true });

// setupFilesAfterEnv runs once the test framework is installed, so resetFakes.ts can call
// beforeEach there; setupFiles runs before that. The negative lookahead keeps the listed packages
// transformed, while other packages in node_modules are skipped.
module.exports = {
  preset: '@react-native/jest-preset',
  setupFiles: ['<rootDir>/jest/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest/resetFakes.ts', '<rootDir>/jest/testLibrary.ts'],
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native(-.*)?|@react-native(-community)?|@react-native-async-storage|@react-navigation|react-redux|redux|redux-thunk|immer|reselect|lottie-react-native|axios)/)',
  ],
  moduleFileExtensions: ['ts', 'tsx', 'js', 'jsx', 'json'],
};
