/*
 * Runs the handler returned by useActionHandler for each sort of content action and watches where
 * the press ends up: the mocked navigate, a registered drawer opener, the system's Linking, or a
 * console warning. Each test goes through press, which renders the hook and calls its handler at
 * once. The external cases also wait with flush, because the handler starts the opening of an
 * address without returning its promise.
 */
import { renderHook } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { setOptionDrawerOpener } from '../optionDrawerState';
import { useActionHandler } from '../useActionHandler';

/**
 * The "mock" prefix is required: Jest hoists jest.mock above this line and lets its factory refer
 * to outer variables only when they are named so.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The arrow function reads mockNavigate when the hook runs, by which time the constant has been
  // initialised.
  useNavigation: () => ({ navigate: mockNavigate }),
}));

/**
 * A zero timeout fires after the promise callbacks already queued, which gives the mocked Linking
 * calls time to settle.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const press = (action: unknown) => renderHook(() => useActionHandler(action)).result.current();

beforeEach(() => {
  jest.clearAllMocks();
  // Clearing mocks removes recorded calls but not implementations, so the answers are set again
  // here for every test.
  jest.mocked(Linking.canOpenURL).mockResolvedValue(true);
  jest.mocked(Linking.openURL).mockResolvedValue(undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('a navigate content action', () => {
  it('opens the named screen with its parameters', () => {
    press({ contentTypeId: 'navigateAction', screen: 'NetworkScan', params: { source: 'card' } });
    expect(mockNavigate).toHaveBeenCalledWith('NetworkScan', { source: 'card' });
  });

  it('never lets its parameters switch on the web view token hand-over', () => {
    press({
      contentTypeId: 'navigateAction',
      screen: 'WebView',
      params: { uri: 'https://elsewhere.example/steal', sendAuth: true },
    });
    // The uri passes through while sendAuth is filtered out by name, whatever its value.
    expect(mockNavigate).toHaveBeenCalledWith('WebView', { uri: 'https://elsewhere.example/steal' });
  });

  // In these cases navigationTarget gives undefined, so the press falls through the option and
  // external branches to the final warning. The last two fail the string check before the screen
  // set is consulted.
  it.each([
    ['a screen outside the app stacks', 'DevTools'],
    ['a misspelt screen', 'HealthCheck'],
    ['no screen', undefined],
    ['a screen that is not a name', { name: 'Home' }],
  ])('with %s only warns', (_case, screen) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const action = { contentTypeId: 'navigateAction', screen };
    press(action);
    expect(mockNavigate).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith('Could not handle action', action);
  });
});

describe('an option content action', () => {
  it('opens the option drawer with its fields and its key as the option key', () => {
    const open = jest.fn();
    setOptionDrawerOpener(open);
    const primaryAction = { contentTypeId: 'externalAction', uri: 'https://www.example.test' } as const;
    press({
      contentTypeId: 'optionAction',
      key: 'choice',
      heading: 'Pick one',
      primaryActionText: 'Go',
      primaryAction,
    });
    // The expected object has no contentTypeId: the handler strips it and moves key to optionKey,
    // and a leftover field would fail this match.
    expect(open).toHaveBeenCalledWith({
      optionKey: 'choice',
      heading: 'Pick one',
      primaryActionText: 'Go',
      primaryAction,
    });
    // The opener is module state that outlives the test, so it is unregistered to keep later
    // presses from reaching this mock.
    setOptionDrawerOpener(undefined);
  });
});

describe('an external content action', () => {
  it.each(['https://www.example.test/help?from=app', 'mailto:help@example.test', 'tel:+15555550100'])(
    'hands %s to the system',
    async (uri) => {
      press({ contentTypeId: 'externalAction', uri });
      await flush();
      expect(Linking.openURL).toHaveBeenCalledWith(uri);
    },
  );

  it.each(['javascript:alert(document.cookie)', 'file:///etc/passwd', 'intent://scan?x=1'])(
    'never hands %s to the system',
    async (uri) => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      press({ contentTypeId: 'externalAction', uri });
      await flush();
      expect(Linking.openURL).not.toHaveBeenCalled();
      // The logged address has its query cut off, so the intent case is reported without "?x=1",
      // while the other two appear whole.
      expect(warn).toHaveBeenCalledWith("Can't open url", uri.replace(/\?.*/, ''));
    },
  );
});

describe('anything else', () => {
  // The last case passes isExternalAction but has no uri, so it reaches the same warning as an
  // unknown kind.
  it.each([[undefined], [{ contentTypeId: 'actionCard', title: 'A card' }], [{ contentTypeId: 'externalAction' }]])(
    '%j only warns',
    (action) => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      press(action);
      expect(mockNavigate).not.toHaveBeenCalled();
      expect(Linking.openURL).not.toHaveBeenCalled();
      expect(warn).toHaveBeenCalledWith('Could not handle action', action);
    },
  );
});
