// One Jest configuration for the whole repo: the app packages run under the Expo preset, the local
// stand-in services under plain Node.
const esmPackages = [
  '.pnpm',
  'react-native',
  '@react-native',
  '@react-native-community',
  'expo',
  '@expo',
  'expo-.*',
  'react-navigation',
  '@react-navigation',
  'uuid',
  '@lottiefiles',
  'lottie-react-native',
  'react-native-.*',
  'jose',
  'i18next',
  'react-i18next',
  '@expo-google-fonts',
  '@noble',
];

// The local identity service's OpenID provider and a few of its dependencies ship as ES modules only;
// app tests that start the local services load them too.
const identityProviderPackages = [
  'jose',
  'oidc-provider',
  'got',
  'nanoid',
  'quick-lru',
  '@sindresorhus',
  '@szmarczak',
  'cacheable-lookup',
  'cacheable-request',
  'form-data-encoder',
  'lowercase-keys',
  'mimic-response',
  'normalize-url',
  'p-cancelable',
  'responselike',
  'http2-wrapper',
  'keyv',
];

module.exports = {
  // Screen tests render whole stacks; on a busy machine the first render of a suite can take
  // several seconds while its modules are transformed.
  testTimeout: 20000,
  // No line per passing file: each failure in full, then the totals.
  reporters: [['summary', { summaryThreshold: 0 }]],
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      testEnvironment: '<rootDir>/tools/test-support/src/appEnvironment.cjs',
      rootDir: __dirname,
      roots: ['<rootDir>/packages'],
      setupFiles: ['<rootDir>/jest.setup.ts'],
      setupFilesAfterEnv: ['<rootDir>/jest.afterEnv.ts', '<rootDir>/jest.console.ts'],
      testMatch: ['**/__tests__/**/*.test.ts?(x)'],
      testPathIgnorePatterns: ['/node_modules/', '/dist/'],
      transformIgnorePatterns: [
        `/node_modules/(?!(${[...esmPackages, ...identityProviderPackages].join('|')})/)`,
        '/node_modules/react-native-reanimated/plugin/',
      ],
    },
    {
      displayName: 'services',
      rootDir: __dirname,
      roots: ['<rootDir>/tools/local-services', '<rootDir>/tools/scripts'],
      testEnvironment: '<rootDir>/tools/test-support/src/nodeEnvironment.cjs',
      setupFilesAfterEnv: ['<rootDir>/jest.console.ts'],
      testMatch: ['**/__tests__/**/*.test.ts'],
      transform: { '^.+\\.[jt]sx?$': ['babel-jest', { configFile: './babel.config.js' }] },
      transformIgnorePatterns: [`/node_modules/(?!(${identityProviderPackages.join('|')})/)`],
    },
  ],
};
