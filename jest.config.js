const base = {
  testEnvironment: '<rootDir>/jest/test-environment.js',
  globalSetup: '<rootDir>/jest/global-setup.js',
  setupFiles: ['<rootDir>/jest/setup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest/test-lifetime.ts'],
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-native-paper|react-native-drawer-layout|@material/material-color-utilities|i18next|react-i18next))',
  ],
};

// No phone runs here, so the ad suites and the splash run under both platforms' presets; the rest once.
const NATIVE_SUITES = 'ad_helper|banner_ad|full-screen-ad-step|app-open-ad|ads-service|splash';
const NATIVE_SUITE_FILES = `<rootDir>/src/**/*(${NATIVE_SUITES}).test.[jt]s?(x)`;

// Our environment extends the one the presets name; fail here, plainly, once they part ways.
const presetEnvironment = (preset) => require(`${preset}/jest-preset`).testEnvironment;
for (const preset of ['jest-expo/ios', 'jest-expo/android']) {
  if (presetEnvironment(preset) !== presetEnvironment('jest-expo')) {
    throw new Error(`${preset} no longer tests in jest-expo's environment: update jest/test-environment.js`);
  }
}

// The platform presets drop Expo's Babel preset (this app has no babel.config.js); give it back.
const [babelJest, expoBabelOptions] = require('jest-expo/jest-preset').transform['\\.[jt]sx?$'];
const babelOptions = { ...expoBabelOptions, plugins: [require.resolve('./jest/dynamic-import.js')] };
const platformProject = (platform) => ({
  ...base,
  displayName: `native ${platform}`,
  preset: `jest-expo/${platform}`,
  testMatch: [NATIVE_SUITE_FILES],
  transform: { '\\.[jt]sx?$': [babelJest, { ...babelOptions, caller: { ...babelOptions.caller, platform } }] },
});

module.exports = {
  // Whole-app tests run several screens deep; on a loaded machine (a load of several times the cores)
  // one can take half a minute.
  testTimeout: 60000,
  // Each worker holds a whole app in memory: half the cores leave room for a second run (or a
  // browser suite) beside this one.
  maxWorkers: '50%',
  projects: [
    {
      ...base,
      displayName: 'app',
      preset: 'jest-expo',
      transform: { '\\.[jt]sx?$': [babelJest, babelOptions] },
      testPathIgnorePatterns: [...base.testPathIgnorePatterns, `(${NATIVE_SUITES})\\.test\\.`],
    },
    platformProject('ios'),
    platformProject('android'),
  ],
};
