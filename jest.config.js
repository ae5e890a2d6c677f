// Fixed zone so date formatting is deterministic; must be set before workers start.
process.env.TZ = 'Asia/Ho_Chi_Minh';

const esmPackages = [
  '((jest-)?react-native|@react-native(-community)?)',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  'expo-router',
  'expo-modules-core',
  'react-native-svg',
  'react-native-qrcode-svg',
  'react-native-zoom-toolkit',
  '@native-html/.*',
  '@jsamr/.*',
  'stringify-entities',
  'character-entities-.*',
  'character-entities',
  'dayjs',
].join('|');

module.exports = {
  testTimeout: 30000,
  projects: [
    {
      displayName: 'ui',
      preset: 'jest-expo',
      testMatch: ['<rootDir>/tests/ui/**/*.test.ts?(x)'],
      setupFilesAfterEnv: ['<rootDir>/tests/ui/setup.ts'],
      transformIgnorePatterns: [`node_modules/(?!(?:.pnpm/)?(${esmPackages}))`],
    },
    {
      displayName: 'node',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/tests/node/**/*.test.ts'],
      transform: { '\\.[jt]sx?$': 'babel-jest' },
      transformIgnorePatterns: ['node_modules/(?!(jose|dayjs)/)'],
      moduleNameMapper: {
        '^react-native$': '<rootDir>/tests/node/stubs/react-native.ts',
      },
    },
  ],
};
