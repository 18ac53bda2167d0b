const expoPreset = require('jest-expo/jest-preset');

const extraTransformed = [
  '@gorhom',
  'gifted-charts-core',
  'react-native-gifted-charts',
  '@shopify',
  '@likashefqet',
  'zeego',
  'lottie-react-native',
  'posthog-react-native',
  '@posthog',
  'msw',
  '@mswjs',
  'rettime',
  'until-async',
  '@open-draft',
  'lucide-react-native',
  '@lottiefiles',
];

const [expoIgnore, ...otherIgnores] = expoPreset.transformIgnorePatterns;
const ignore = expoIgnore.replace(
  'standard-navigation))',
  `standard-navigation|${extraTransformed.join('|')}))`,
);

const shared = {
  resolver: '<rootDir>/jest.resolver.js',
  setupFilesAfterEnv: ['<rootDir>/test/setupAfterEnv.js'],
  transform: {
    '\\.mjs$': 'babel-jest',
  },
  transformIgnorePatterns: [ignore, ...otherIgnores],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    '^test/(.*)$': '<rootDir>/test/$1',
  },
};

const webStandInTests = '\\.web\\.test\\.[jt]sx?$';

/** @type {import('jest').Config} */
module.exports = {
  projects: [
    // The app ships on Android only: the tests resolve `.android` files and take Android's branches.
    {
      ...shared,
      displayName: 'android',
      preset: 'jest-expo/android',
      setupFiles: ['<rootDir>/jest.setup.js'],
      testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', webStandInTests],
    },
    // The web preview's stand-ins are tested where they run: react-native-web drawing into a DOM.
    {
      ...shared,
      displayName: 'web',
      preset: 'jest-expo/web',
      testMatch: ['<rootDir>/test/**/*.web.test.[jt]s?(x)'],
    },
  ],
  testTimeout: 30000,
  reporters: ['default', '<rootDir>/test/summaryReporter.js'],
};
