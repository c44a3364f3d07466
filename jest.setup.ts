// Native modules that Jest cannot load, mocked once for every package.
import 'react-native-gesture-handler/jestSetup';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  return {
    __esModule: true,
    WebView: (props: { testID?: string }) => React.createElement(View, { testID: props.testID }),
    default: (props: { testID?: string }) => React.createElement(View, { testID: props.testID }),
  };
});

const mockTokenOrigins = [
  'https://account.korvane.example',
  'https://profile.korvane.example',
  'https://profile-next.korvane.example',
  'https://orvin.example.com',
  'https://account.example',
  'https://account.test',
  'https://claims.test',
  'https://home.test',
  'https://links.test',
  'https://photos.example',
  'https://portal.example',
  'https://staging.portal.example',
].join(' ');

// jest-expo leaves the manifest empty; give the app the build settings of a development build.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  // The settings as app.config.ts resolves them, read from the core's table directly: the config file
  // loads that table through Expo's TypeScript loader, which is slow to load into every module registry.
  const { resolveBuildSettings } = require('./packages/core/src/config/settingsTable');
  const Constants = {
    ...actual.default,
    expoConfig: {
      name: 'Korvane',
      slug: 'korvane-tesk',
      scheme: 'dizarazuravo',
      // The https origins of the test fixtures' services, which receive the access token.
      extra: resolveBuildSettings({ ACCESS_TOKEN_ORIGINS: mockTokenOrigins, ...process.env }),
    },
    executionEnvironment: 'bare',
  };
  return { __esModule: true, ...actual, default: Constants };
});

// The system keychain: an in-memory store with the same asynchronous interface.
jest.mock('expo-secure-store', () => {
  const values = new Map<string, string>();
  return {
    __esModule: true,
    getItemAsync: jest.fn(async (key: string) => values.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      values.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      values.delete(key);
    }),
    __values: values,
  };
});

// The native Lottie player cannot draw in Jest: every test gets the stand-in view of the shared test
// helpers, whose player commands (`lottiePlayer`) tests can check.
jest.mock('lottie-react-native', () => require('./tools/test-support/src/lottieMock').createLottieMock());

// The diagnostics package's native bridge: the simulator, as on the web.
jest.mock('./packages/diagnostics/src/engine/platform/bridge', () =>
  jest.requireActual('./packages/diagnostics/src/engine/platform/bridge.web'),
);

// The health check's system settings: the simulated phone's, as on the web.
jest.mock('./packages/screens/health-check-screen/src/platform/systemSettings', () =>
  jest.requireActual('./packages/screens/health-check-screen/src/platform/systemSettings.web'),
);

// The health check's device model: the simulated device's, as on the web.
jest.mock('./packages/screens/health-check-screen/src/platform/deviceModel', () =>
  jest.requireActual('./packages/screens/health-check-screen/src/platform/deviceModel.web'),
);

// The over-the-air update check: the web build's, which always finds the page current.
jest.mock('./packages/app/src/platform/updates', () =>
  jest.requireActual('./packages/app/src/platform/updates/index.web'),
);

// Push messages and the notification permission: the scripted stand-ins of development web builds.
jest.mock('./packages/notifications/src/platform/push', () =>
  jest.requireActual('./packages/notifications/src/platform/push.web'),
);

// The customer-messaging client: the recorder of development web builds.
jest.mock('./packages/notifications/src/platform/customerMessaging', () =>
  jest.requireActual('./packages/notifications/src/platform/customerMessaging.web'),
);

// The Firebase Analytics, session-recording and customer-data clients: the recorders of web builds.
jest.mock('./packages/core/src/platform/firebaseAnalytics/client', () =>
  jest.requireActual('./packages/core/src/platform/firebaseAnalytics/client.web'),
);
jest.mock('./packages/core/src/platform/sessionRecording/client', () =>
  jest.requireActual('./packages/core/src/platform/sessionRecording/client.web'),
);
jest.mock('./packages/core/src/platform/customerData/client', () =>
  jest.requireActual('./packages/core/src/platform/customerData/client.web'),
);

// The diagnostics package's emulator flag: the simulated device's, as on the web.
jest.mock('./packages/diagnostics/src/platform/emulator', () =>
  jest.requireActual('./packages/diagnostics/src/platform/emulator.web'),
);
