/*
 * Runs the three web page screens inside a real stack navigator, with the platform web view
 * replaced by a recorder. Tests open a screen with `draw`, then read the properties the view last
 * received, call its callbacks as the platform would, and look at the tokens handed to it. The
 * recorder, the banner mock and the signed-in user are shared by the tests, so they are set again
 * before each one. Links, the account gateway and the crash reporter are spied on per test.
 */
import {
  AccountGateway,
  AuthenticatedUser,
  StorageKey,
  VexalProvider,
  createStaticVexalRepository,
  crashReporter,
  storageService,
} from '@korvane/core';
import { BannerContext, type BannerContextValue } from '@korvane/ui-kit';
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Animated, Linking, Text } from 'react-native';
import { BehaviorSubject } from 'rxjs';

import { PhotosScreen, WebViewLoadingScreen, WebViewScreen } from '../../webPages';
import type { PlatformWebViewProps } from '../../platform/webView';

// The platform web view, recorded: its last properties and the tokens handed to the live page.
const mockView: { props?: PlatformWebViewProps; handed: [string, string][] } = { handed: [] };
// Jest moves this call above the imports, so the factory fetches its modules itself, and of this
// file's variables it may name only those starting with `mock`. `mockView` is first touched while
// rendering, when it already has its value.
jest.mock('../../platform/webView', () => {
  const { Text: Label } = jest.requireActual('react-native');
  const React = jest.requireActual('react');
  return {
    PlatformWebView: React.forwardRef(function RecordedWebView(props: PlatformWebViewProps, ref: unknown) {
      // Overwritten on each render, so a test sees the latest properties, not the first ones.
      mockView.props = props;
      React.useImperativeHandle(ref, () => ({
        handOverToken: (origin: string, token: string) => mockView.handed.push([origin, token]),
      }));
      return <Label>{`page ${props.uri}`}</Label>;
    }),
  };
});

// Build settings: the development build's, with the token allow list and portal origins of the test.
jest.mock('@korvane/core', () => {
  const actual = jest.requireActual('@korvane/core');
  const settings: Record<string, string> = {
    webViewTokenOrigins: 'https://photos.example',
    customerPortalUrl: 'https://portal.example',
    customerPortalStagingUrl: 'https://staging.portal.example',
    photosSignInUrl: 'https://photos.example/sign-in',
  };
  return {
    ...actual,
    // Names missing from `settings` still get the real build setting.
    getBuildSetting: (name: string, fallback = '') => settings[name] ?? actual.getBuildSetting(name, fallback),
  };
});

/**
 * Three parts in the shape of a JWT with the id in the middle one, so different ids give tokens
 * that can be told apart.
 */
const token = (id: string) => `e30.${Buffer.from(JSON.stringify({ korvaneId: id })).toString('base64url')}.sig`;
const Stack = createStackNavigator();
const ref = createNavigationContainerRef<ParamListBase>();
let showBanner: jest.Mock;

function Opener() {
  return <Text>Opener</Text>;
}

/**
 * Renders the navigator with `flags` as the only flag values, then opens the screen under test on
 * top of `Opener`.
 */
function draw(initial: { name: string; params?: object }, flags: Record<string, unknown> = {}) {
  const banner: BannerContextValue = {
    showBanner,
    hideBanner: jest.fn(),
    config$: new BehaviorSubject({}),
    top: new Animated.Value(0),
  };
  render(
    <VexalProvider value={createStaticVexalRepository(flags)}>
      <BannerContext.Provider value={banner}>
        <NavigationContainer ref={ref}>
          <Stack.Navigator initialRouteName="Opener">
            <Stack.Screen name="Opener" component={Opener} />
            <Stack.Screen name="WebView">{({ route }) => <WebViewScreen {...(route.params as object)} />}</Stack.Screen>
            <Stack.Screen name="WebViewLoading">
              {({ route }) => <WebViewLoadingScreen {...(route.params as object)} />}
            </Stack.Screen>
            <Stack.Screen name="ManagePhotos" component={PhotosScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </BannerContext.Provider>
    </VexalProvider>,
  );
  // Navigating, rather than starting on the screen, leaves `Opener` beneath it, so a test can go
  // back and see what the stack holds.
  act(() => ref.navigate(initial.name, initial.params));
}

const route = () => ({
  name: ref.getCurrentRoute()?.name,
  params: ref.getCurrentRoute()?.params as Record<string, unknown>,
});

beforeEach(() => {
  jest.useFakeTimers();
  showBanner = jest.fn();
  mockView.props = undefined;
  mockView.handed = [];
  // The user is module-wide state and one test signs out, so each test starts signed in as 'k-1'.
  AuthenticatedUser.update(token('k-1'));
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('WebViewScreen', () => {
  it('opens the page in private mode, with telephone and e-mail links going to the system', async () => {
    draw({ name: 'WebView', params: { uri: 'https://www.example.com/help' } });
    await screen.findByText('page https://www.example.com/help');
    expect(mockView.props?.privateMode).toBe(true);
    expect(mockView.props?.onShouldStartLoad({ url: 'https://www.example.com/next' })).toBe(true);
    // Both spies must be in place before the telephone link is tried, since the policy itself
    // passes it to `Linking`.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    expect(mockView.props?.onShouldStartLoad({ url: 'tel:+15555550100' })).toBe(false);
    // The policy answers false at once, while the system call follows asynchronously, hence the
    // wait.
    await waitFor(() => expect(open).toHaveBeenCalledWith('tel:+15555550100'));
  });

  it.each([
    ['without sendAuth', 'https://photos.example/p', undefined],
    ['with sendAuth to an origin off the allow list', 'https://www.example.com/p', true],
  ])('hands no token %s', async (_name, uri, sendAuth) => {
    draw({ name: 'WebView', params: { uri, sendAuth } });
    await screen.findByText(`page ${uri}`);
    expect(mockView.props?.tokenHandOver.token).toBe('');
    // The script still sets up the page's token function; only the token is withheld.
    expect(mockView.props?.beforeLoadScript).toContain('onUpdateToken');
    expect(mockView.props?.beforeLoadScript).not.toContain(token('k-1'));
    act(() => AuthenticatedUser.update(token('k-2')));
    // With `sendAuth` set, the screen still subscribes to updates, but an origin off the list is
    // handed the empty text. Such entries are allowed here; a real token is not.
    expect(mockView.handed.filter(([, handed]) => handed !== '')).toEqual([]);
  });

  it('hands the token to an allowed start origin, with refreshes only while the page shows it', async () => {
    draw({ name: 'WebView', params: { uri: 'https://photos.example/p', sendAuth: true } });
    await screen.findByText('page https://photos.example/p');
    expect(mockView.props?.tokenHandOver).toEqual({ startOrigin: 'https://photos.example', token: token('k-1') });
    expect(mockView.props?.beforeLoadScript).toContain(JSON.stringify(token('k-1')));
    // Drops whatever was recorded while opening, so the counts below cover only the updates that
    // follow.
    mockView.handed = [];

    act(() => AuthenticatedUser.update(token('k-2')));
    expect(mockView.handed).toEqual([['https://photos.example', token('k-2')]]);

    // This event moves the recorded origin away from the start page, so 'k-3' is dropped and the
    // count stays at 1.
    act(() => void mockView.props?.onNavigationStateChange({ url: 'https://elsewhere.example/x' }));
    act(() => AuthenticatedUser.update(token('k-3')));
    expect(mockView.handed).toHaveLength(1);

    act(() => void mockView.props?.onNavigationStateChange({ url: 'https://photos.example/back' }));
    // A sign-out carries no access token and reaches the page as the empty text, now that the
    // start origin is shown again.
    act(() => AuthenticatedUser.update(null));
    expect(mockView.handed).toEqual([
      ['https://photos.example', token('k-2')],
      ['https://photos.example', ''],
    ]);
  });

  it.each([
    ['a network failure', 'Network request failed', 'banner|network_error'],
    ['any other failure', 'net::ERR_NAME_NOT_RESOLVED', 'banner|unknown_issue_occurred'],
  ])('shows the error banner for %s', async (_name, description, translateKey) => {
    draw({ name: 'WebView', params: { uri: 'https://www.example.com/' } });
    await screen.findByText('page https://www.example.com/');
    act(() => mockView.props?.onError({ description }));
    expect(showBanner).toHaveBeenCalledWith(expect.objectContaining({ translateKey }));
  });
});

describe('WebViewLoadingScreen', () => {
  it('opens a portal path through a one-time sign-in link, in place of itself', async () => {
    // Mocked at the gateway, below `useTeskSSO`, so the hook's own building of the path is
    // exercised too.
    const link = jest
      .spyOn(AccountGateway, 'generateTeskMagicLink')
      .mockResolvedValue('https://staging.portal.example/sso?code=1');
    draw({ name: 'WebViewLoading', params: { uri: '/dashboard/profile', queryParams: { cid: 'abc' } } });
    await screen.findByText('page https://staging.portal.example/sso?code=1');
    // The pattern leaves room for other query values ahead of `cid`.
    expect(link).toHaveBeenCalledWith(expect.stringMatching(/^\/dashboard\/profile\?.*cid=abc/));
    expect(route().name).toBe('WebView');
    // Had the loader pushed the page instead of replacing itself, going back would land on
    // 'WebViewLoading'.
    act(() => ref.goBack());
    expect(route().name).toBe('Opener');
  });

  it('adds the defined query values to any other address', async () => {
    const link = jest.spyOn(AccountGateway, 'generateTeskMagicLink');
    const options = { backImageType: 'close' };
    draw({
      name: 'WebViewLoading',
      params: { uri: 'https://www.example.com/x?a=0', queryParams: { a: '1', b: undefined }, options },
    });
    // `a=0` is replaced by `a=1`, and `b` is left out because its value is undefined.
    await screen.findByText('page https://www.example.com/x?a=1');
    expect(link).not.toHaveBeenCalled();
    // On this path `queryParams` is taken out of the route's parameters once merged into the
    // address, while `options` passes through untouched.
    expect(route().params).toEqual({ uri: 'https://www.example.com/x?a=1', options });
  });

  it('opens the plain portal page when no sign-in link can be had, logging the address without its query', async () => {
    jest.spyOn(AccountGateway, 'generateTeskMagicLink').mockRejectedValue(new Error('Missing auth token'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const notify = jest.spyOn(crashReporter, 'notify');
    draw({ name: 'WebViewLoading', params: { uri: '/claims?secret=1', queryParams: { referrer: 'tesk-mobile' } } });
    // The path is resolved against the staging portal; its own query value stays and `referrer` is
    // appended.
    await screen.findByText('page https://staging.portal.example/claims?secret=1&referrer=tesk-mobile');
    // The logged address ends at the path, so `secret=1` does not reach the console.
    expect(warn).toHaveBeenCalledWith('Failed to get auth link from uri /claims', expect.any(Error));
    expect(notify).toHaveBeenCalled();
  });
});

describe('PhotosScreen', () => {
  // Stored data outlives a test; without this the 'fr-CA' stored below could leak into another
  // one.
  afterEach(() => storageService.removeData(StorageKey.LANGUAGE));

  it('shows the photos page with its query values and the token', async () => {
    // A failing check counts as an app that cannot be opened, giving `can-open-app=false`, and
    // does not stop the page.
    jest.spyOn(Linking, 'canOpenURL').mockRejectedValue(new Error('no such scheme'));
    draw({ name: 'ManagePhotos' });
    // The address is empty on the first render, so the loading view must show before the page
    // does.
    expect(screen.getByTestId('loading-screen')).toBeTruthy();
    await screen.findByText('page https://photos.example/sign-in?can-open-app=false&locale=en-US');
    expect(mockView.props?.tokenHandOver.token).toBe(token('k-1'));
  });

  it('follows its flag and the stored language', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    await storageService.storeData(StorageKey.LANGUAGE, 'fr-CA');
    draw({ name: 'ManagePhotos' }, { 'korvane_tesk/mobile/photos/photos_url': 'https://photos.example/app?locale=x' });
    // `locale` keeps its place and changes from 'x' to 'fr-CA'; `can-open-app` was not there and
    // is appended.
    await screen.findByText('page https://photos.example/app?locale=fr-CA&can-open-app=true');
  });

  it('keeps its loading view for a flag value that is no address', async () => {
    draw({ name: 'ManagePhotos' }, { 'korvane_tesk/mobile/photos/photos_url': 'not an address' });
    // Gives pending timers and promises a second to run, so a page that opened late would be
    // noticed.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(screen.getByTestId('loading-screen')).toBeTruthy();
    // Reset before each test, so an undefined value means the web view was not rendered even once.
    expect(mockView.props).toBeUndefined();
  });
});
