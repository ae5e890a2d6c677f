// Fixed zone so date formatting is deterministic; must be set before workers start.
process.env.TZ = 'Asia/Ho_Chi_Minh';

// jest-expo's defaults plus the ESM-only packages this app renders with.
const expoPreset = require('jest-expo/jest-preset');
const extraEsmPackages = [
  'react-native-svg',
  'react-native-qrcode-svg',
  'react-native-zoom-toolkit',
  '@native-html',
  '@jsamr',
  'stringify-entities',
  'character-entities-html4',
  'character-entities-legacy',
  'dayjs',
].join('|');
const uiTransformIgnorePatterns = [
  expoPreset.transformIgnorePatterns[0].replace(
    'standard-navigation',
    `standard-navigation|${extraEsmPackages}`,
  ),
  ...expoPreset.transformIgnorePatterns.slice(1),
];

// Scratch copies of the app and build output must never be picked up as modules or mocks.
const modulePathIgnorePatterns = ['<rootDir>/.tmp/', '<rootDir>/.cache/', '<rootDir>/dist/'];

// Screen tests run once per native renderer, so branches on Platform.OS are exercised both ways.
const uiProject = (platform) => ({
  displayName: `ui-${platform}`,
  modulePathIgnorePatterns,
  preset: `jest-expo/${platform}`,
  testMatch: ['<rootDir>/tests/ui/**/*.test.ts?(x)'],
  setupFilesAfterEnv: ['<rootDir>/tests/ui/setup.ts'],
  transformIgnorePatterns: uiTransformIgnorePatterns,
});

module.exports = {
  testTimeout: 30000,
  projects: [
    uiProject('ios'),
    uiProject('android'),
    {
      displayName: 'node',
      modulePathIgnorePatterns,
      testEnvironment: 'node',
      testMatch: ['<rootDir>/tests/node/**/*.test.ts'],
      transform: { '\\.[jt]sx?$': 'babel-jest' },
      transformIgnorePatterns: ['node_modules/(?!(jose|dayjs|expo/virtual)/)'],
      moduleNameMapper: {
        '^react-native$': '<rootDir>/tests/node/stubs/react-native.ts',
        '^expo-secure-store$': '<rootDir>/tests/node/stubs/expo-secure-store.ts',
        '^@react-native-async-storage/async-storage$':
          '<rootDir>/tests/node/stubs/async-storage.ts',
        '^@react-native-community/netinfo$': '<rootDir>/tests/node/stubs/netinfo.ts',
      },
    },
  ],
};
