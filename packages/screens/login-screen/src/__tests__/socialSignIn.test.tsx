/*
 * Drives the social sign-in buttons and the enabled-flags hook against a faked platform. Each test
 * prepares its fakes first and then loads the sign-in entry over them, because the Google module
 * is configured during that load. It then draws a button or probe inside the core providers. A
 * press starts an asynchronous chain, so results are awaited and then read from the token
 * callback, the analytics log, the console spy and the crash reporter. Flag tests go through a
 * static repository whose values can change after the first render.
 */
import path from 'node:path';

import { loadEdition, loggingDispatcher, type Log } from '@korvane/test-support';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { BehaviorSubject } from 'rxjs';

import type { AppleCredentialState, AppleSignIn, AppleSignInRequest, GoogleSignIn } from '../platform/socialSignIn';
import { eventsOf } from './harness';

/**
 * Absolute paths, so that the mocks are tied to the files themselves and hold for whichever module
 * imports them, including core's own modules for the build settings.
 */
const platformModule = path.resolve(__dirname, '../platform/socialSignIn');
const buildSettingsModule = path.resolve(__dirname, '../../../../core/src/config/buildSettings');
const GOOGLE_FLAG = 'korvane_tesk/mobile/auth/social_sign_in/google_sign_in_enabled';
const APPLE_FLAG = 'korvane_tesk/mobile/auth/social_sign_in/apple_sign_in_enabled';
/**
 * The fixed 4 is the UUID version and [89ab] the variant digit; upper-case digits do not match.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/**
 * Apple is an object in both cases and tells its support by a flag, while Google is null when the
 * build has no such module.
 */
interface Fakes {
  apple: jest.Mocked<AppleSignIn> & { isSupported: boolean };
  google: jest.Mocked<GoogleSignIn> | null;
}

/**
 * With no arguments, neither provider is supported. The answers describe a sign-in that succeeds
 * at each step, so a test overrides just the step it wants to fail, and does so before pressing.
 */
function fakes({ apple = false, google = false }: { apple?: boolean; google?: boolean } = {}): Fakes {
  return {
    apple: {
      isSupported: apple,
      signIn: jest.fn(async (_request: AppleSignInRequest) => ({ user: 'apple-user', identityToken: 'apple-token' })),
      getCredentialState: jest.fn(async (_user: string) => 'authorized' as AppleCredentialState),
    },
    google: google
      ? {
          configure: jest.fn(),
          hasPlayServices: jest.fn(async () => true),
          signIn: jest.fn(async () => ({ idToken: 'google-token' })),
        }
      : null,
  };
}

/** Build settings of the maker's edition with the Google client ids set. */
function mockClientIds() {
  // doMock is not hoisted, unlike jest.mock, so it takes effect where it is called and must run
  // before the require that should see it. Exports not replaced here stay real.
  jest.doMock(buildSettingsModule, () => ({
    ...jest.requireActual(buildSettingsModule),
    // A name outside this table yields the caller's fallback: getBuildSetting('other', 'x') gives
    // 'x'.
    getBuildSetting: (name: string, fallback = '') =>
      ({ buildPartner: 'korvane', googleIosClientId: 'ios-client-id', googleWebClientId: 'web-client-id' })[name] ??
      fallback,
    isDevelopmentBuild: () => true,
  }));
}

/**
 * The social sign-in entry loaded afresh over the given platform (the real one when none is given),
 * with the Google client ids set, as a phone build would load it.
 */
function load(platform?: Fakes) {
  return loadEdition('korvane', () => {
    // A mock registered by an earlier test stays registered for the whole test file, so loading
    // the real platform needs it switched off explicitly.
    if (platform) jest.doMock(platformModule, () => ({ appleSignIn: platform.apple, googleSignIn: platform.google }));
    else jest.dontMock(platformModule);
    mockClientIds();
    // Required after the mocks are in place. Core comes from the same load as the entry, so that
    // the providers drawn around a button and the crash reporter read by a test are the ones the
    // button itself uses.
    return {
      social: require('../socialSignIn') as typeof import('../socialSignIn'),
      core: require('@korvane/core') as typeof import('@korvane/core'),
    };
  });
}

type Loaded = ReturnType<typeof load>;

/**
 * Renders the view under the analytics, extras and flag providers of this very load. The log is
 * filled as events are dispatched, and the repository and extras subject are returned so that a
 * test can change flags or read extras after the render.
 */
function draw({ core }: Loaded, view: React.ReactElement, flags: Record<string, unknown> = {}) {
  const log: Log = [];
  const repository = core.createStaticVexalRepository(flags);
  const extras$ = new BehaviorSubject({});
  render(
    <core.AnalyticsProvider dispatcher={() => loggingDispatcher(log)}>
      <core.GlobalExtrasContext.Provider value={extras$}>
        <core.VexalProvider value={repository}>{view}</core.VexalProvider>
      </core.GlobalExtrasContext.Provider>
    </core.AnalyticsProvider>,
  );
  return { log, repository, extras$ };
}

let consoleError: jest.SpyInstance;
beforeEach(() => {
  // Keeps expected failures out of the test output and lets tests assert on them. A new spy for
  // each test means that calls from an earlier one are not counted.
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => consoleError.mockRestore());

describe('AppleSignInButton', () => {
  it('hands an authorized identity token and its request nonce on, after its click', async () => {
    const platform = fakes({ apple: true });
    const loaded = load(platform);
    const onToken = jest.fn(async () => undefined);
    const { log } = draw(loaded, <loaded.social.AppleSignInButton location="GetStarted" onToken={onToken} />);
    fireEvent.press(screen.getByRole('button', { name: 'Sign in with Apple' }));
    await waitFor(() => expect(onToken).toHaveBeenCalledTimes(1));

    // The nonce is random, so the request is first compared with any string in its place, and the
    // format is checked separately.
    const [request] = platform.apple.signIn.mock.calls[0];
    expect(request).toEqual({
      requestedOperation: 'login',
      requestedScopes: ['email', 'fullName'],
      nonce: expect.any(String),
    });
    expect(request.nonce).toMatch(UUID_V4);
    expect(platform.apple.getCredentialState).toHaveBeenCalledWith('apple-user');
    // The nonce passed on must be the one sent in the request, since the token was issued for that
    // request; a second generated value would fail here.
    expect(onToken).toHaveBeenCalledWith('apple-token', request.nonce);
    // The action id ends in the location prop: "GetStarted" gives SignInWithApple-GetStarted.
    expect(eventsOf(log)).toEqual([{ name: 'Click', ActionId: 'SignInWithApple-GetStarted' }]);
  });

  it('makes a new nonce for each request', async () => {
    const platform = fakes({ apple: true });
    const loaded = load(platform);
    const onToken = jest.fn(async () => undefined);
    draw(loaded, <loaded.social.AppleSignInButton location="Login" onToken={onToken} />);
    fireEvent.press(screen.getByRole('button', { name: 'Sign in with Apple' }));
    // Lets the first sign-in finish before the second press, so that the two requests do not
    // overlap.
    await waitFor(() => expect(onToken).toHaveBeenCalledTimes(1));
    fireEvent.press(screen.getByRole('button', { name: 'Sign in with Apple' }));
    await waitFor(() => expect(onToken).toHaveBeenCalledTimes(2));
    const nonces = platform.apple.signIn.mock.calls.map(([request]) => request.nonce);
    // A set drops duplicates, so a reused nonce would leave a size of 1.
    expect(new Set(nonces).size).toBe(2);
  });

  // Each row spoils one condition alone: two have a token but a bad credential state, the third a
  // good state but no token. This shows that both checks are needed.
  it.each([
    ['a revoked credential', 'revoked' as const, 'apple-token'],
    ['an unknown user', 'notFound' as const, 'apple-token'],
    ['an answer without identity token', 'authorized' as const, null],
  ])('does nothing more for %s, and reports nothing', async (_case, state, identityToken) => {
    const platform = fakes({ apple: true });
    platform.apple.signIn.mockResolvedValue({ user: 'apple-user', identityToken });
    platform.apple.getCredentialState.mockResolvedValue(state);
    const loaded = load(platform);
    const onToken = jest.fn(async () => undefined);
    draw(loaded, <loaded.social.AppleSignInButton location="Login" onToken={onToken} />);
    fireEvent.press(screen.getByRole('button', { name: 'Sign in with Apple' }));
    await waitFor(() => expect(platform.apple.getCredentialState).toHaveBeenCalled());
    // The credential call has been made but its answer may still be pending. This lets the
    // remaining promise callbacks run; without it the negative checks below could pass too early.
    await act(async () => undefined);
    expect(onToken).not.toHaveBeenCalled();
    expect(consoleError).not.toHaveBeenCalled();
    expect(loaded.core.crashReporter.reports).toEqual([]);
  });

  // Each row rejects a different step of the chain. A cancelled sheet arrives as a rejection too
  // and is handled like the other failures.
  it.each([
    ['the customer cancels the sheet', (p: Fakes) => p.apple.signIn.mockRejectedValue(new Error('The user canceled'))],
    [
      'the credential state cannot be read',
      (p: Fakes) => p.apple.getCredentialState.mockRejectedValue(new Error('lost')),
    ],
  ])('logs and reports a failure when %s, without a token', async (_case, fail) => {
    const platform = fakes({ apple: true });
    fail(platform);
    const loaded = load(platform);
    const onToken = jest.fn(async () => undefined);
    draw(loaded, <loaded.social.AppleSignInButton location="Login" onToken={onToken} />);
    fireEvent.press(screen.getByRole('button', { name: 'Sign in with Apple' }));
    await waitFor(() => expect(consoleError).toHaveBeenCalledWith('failed to sign in with Apple', expect.any(Error)));
    expect(loaded.core.crashReporter.reports).toHaveLength(1);
    expect(onToken).not.toHaveBeenCalled();
  });

  it('reports that this platform has no Sign in with Apple', async () => {
    // No fakes are given, so the real platform module answers. The button can still be drawn and
    // pressed, and the press ends in a report instead of a token.
    const loaded = load();
    expect(loaded.social.isAppleSignInSupported).toBe(false);
    const onToken = jest.fn(async () => undefined);
    draw(loaded, <loaded.social.AppleSignInButton location="Login" onToken={onToken} />);
    fireEvent.press(screen.getByRole('button', { name: 'Sign in with Apple' }));
    await waitFor(() => expect(loaded.core.crashReporter.reports).toHaveLength(1));
    expect(loaded.core.crashReporter.reports[0].errorMessage).toMatch(/not supported/);
    expect(consoleError).toHaveBeenCalledWith('failed to sign in with Apple', expect.any(Error));
    expect(onToken).not.toHaveBeenCalled();
  });

  it('ignores presses while disabled', async () => {
    const platform = fakes({ apple: true });
    const loaded = load(platform);
    const { log } = draw(loaded, <loaded.social.AppleSignInButton disabled location="Login" onToken={jest.fn()} />);
    const button = screen.getByRole('button', { name: 'Sign in with Apple' });
    expect(button).toBeDisabled();
    fireEvent.press(button);
    // Gives a sign-in wrongly started by the press time to show itself before the checks.
    await act(async () => undefined);
    expect(platform.apple.signIn).not.toHaveBeenCalled();
    // The raw log is empty, so a disabled button does not send its click event either.
    expect(log).toEqual([]);
  });
});

describe('GoogleSignInButton', () => {
  it('checks the Play services, signs in and hands the identity token on, after its click', async () => {
    const platform = fakes({ google: true });
    const loaded = load(platform);
    const onToken = jest.fn(async () => undefined);
    const { log } = draw(loaded, <loaded.social.GoogleSignInButton location="GetStarted" onToken={onToken} />);
    fireEvent.press(screen.getByRole('button', { name: 'Sign in with Google' }));
    // Unlike Apple's callback, this one receives the token alone, with no nonce.
    await waitFor(() => expect(onToken).toHaveBeenCalledWith('google-token'));
    expect(platform.google!.hasPlayServices).toHaveBeenCalled();
    expect(eventsOf(log)).toEqual([{ name: 'Click', ActionId: 'SignInWithGoogle-GetStarted' }]);
  });

  // The first row resolves to false rather than rejecting, so the answer itself must be checked: a
  // refusal has to end like an error.
  it.each([
    ['the Play services are refused', (g: jest.Mocked<GoogleSignIn>) => g.hasPlayServices.mockResolvedValue(false)],
    [
      'the Play services check fails',
      (g: jest.Mocked<GoogleSignIn>) => g.hasPlayServices.mockRejectedValue(new Error('old')),
    ],
    ['the sign-in is cancelled', (g: jest.Mocked<GoogleSignIn>) => g.signIn.mockRejectedValue(new Error('cancelled'))],
  ])('logs and reports a failure when %s, without a token', async (_case, fail) => {
    const platform = fakes({ google: true });
    fail(platform.google!);
    const loaded = load(platform);
    const onToken = jest.fn(async () => undefined);
    draw(loaded, <loaded.social.GoogleSignInButton location="Login" onToken={onToken} />);
    fireEvent.press(screen.getByRole('button', { name: 'Sign in with Google' }));
    // The provider's name is in lower case in this message, unlike the Apple one, and the match is
    // exact.
    await waitFor(() => expect(consoleError).toHaveBeenCalledWith('failed to sign in with google', expect.any(Error)));
    expect(loaded.core.crashReporter.reports).toHaveLength(1);
    expect(onToken).not.toHaveBeenCalled();
  });

  // A null token is treated as a quiet end, not as a failure: the callback is not called and
  // nothing is logged.
  it('hands nothing on for an answer without identity token', async () => {
    const platform = fakes({ google: true });
    platform.google!.signIn.mockResolvedValue({ idToken: null });
    const loaded = load(platform);
    const onToken = jest.fn(async () => undefined);
    draw(loaded, <loaded.social.GoogleSignInButton location="Login" onToken={onToken} />);
    fireEvent.press(screen.getByRole('button', { name: 'Sign in with Google' }));
    await waitFor(() => expect(platform.google!.signIn).toHaveBeenCalled());
    await act(async () => undefined);
    expect(onToken).not.toHaveBeenCalled();
    expect(consoleError).not.toHaveBeenCalled();
  });

  // Differs from Apple on an unsupported platform: the press here is silently ignored, with no
  // crash report.
  it('does nothing in a build without the Google sign-in module', async () => {
    const loaded = load();
    expect(loaded.social.isGoogleSignInSupported).toBe(false);
    const onToken = jest.fn(async () => undefined);
    draw(loaded, <loaded.social.GoogleSignInButton location="Login" onToken={onToken} />);
    fireEvent.press(screen.getByRole('button', { name: 'Sign in with Google' }));
    await act(async () => undefined);
    expect(onToken).not.toHaveBeenCalled();
    expect(consoleError).not.toHaveBeenCalled();
    expect(loaded.core.crashReporter.reports).toEqual([]);
  });

  it('is configured once, on load, for the platform it runs on', () => {
    const platform = fakes({ google: true });
    load(platform);
    // Nothing is rendered, so the call must come from loading the module. The nested list means
    // one call with one argument.
    expect(platform.google!.configure.mock.calls).toEqual([[{ iosClientId: 'ios-client-id' }]]);
  });

  it('names the iOS client on iOS and the web client on every other platform', () => {
    // The platform is passed as an argument, so each case can be checked from a single load
    // without changing the platform the test runs on.
    const { googleSignInConfiguration } = loadEdition('korvane', () => {
      mockClientIds();
      return require('../socialSignIn/support') as typeof import('../socialSignIn/support');
    });
    expect(googleSignInConfiguration('ios')).toEqual({ iosClientId: 'ios-client-id' });
    expect(googleSignInConfiguration('android')).toEqual({ webClientId: 'web-client-id' });
    expect(googleSignInConfiguration('web')).toEqual({ webClientId: 'web-client-id' });
  });
});

describe('useIsSocialSignInEnabled', () => {
  // A hook can run only inside a component, so this one prints the hook's result as JSON for
  // shown() to parse back.
  function Probe({ social }: Loaded) {
    const enabled = social.useIsSocialSignInEnabled();
    return <Text testID="enabled">{JSON.stringify(enabled)}</Text>;
  }
  const shown = () => JSON.parse(screen.getByTestId('enabled').props.children as string) as Record<string, boolean>;

  // Columns are the supported providers, the flag values and the expected [google, apple]. In the
  // third row Google's flag is true but its module is null, giving false; Apple gives true, so
  // isSocialEnabled is false || true, which is true.
  it.each([
    ['no provider on the platform', {}, { [GOOGLE_FLAG]: true, [APPLE_FLAG]: true }, [false, false]],
    ['Google present and on', { google: true }, { [GOOGLE_FLAG]: true }, [true, false]],
    [
      'Apple supported and on, Google flag on but no module',
      { apple: true },
      { [GOOGLE_FLAG]: true, [APPLE_FLAG]: true },
      [false, true],
    ],
    ['both present, flags unset', { apple: true, google: true }, {}, [false, false]],
    ['both present and on', { apple: true, google: true }, { [GOOGLE_FLAG]: true, [APPLE_FLAG]: true }, [true, true]],
  ])('%s', (_case, support, flags, [google, apple]) => {
    const loaded = load(fakes(support));
    draw(loaded, <Probe {...loaded} />, flags);
    expect(shown()).toEqual({
      isGoogleSignInEnabled: google,
      isAppleSignInEnabled: apple,
      isSocialEnabled: google || apple,
    });
  });

  it('reads no flag of a provider the platform lacks', () => {
    const loaded = load(fakes({ apple: true }));
    // Built here instead of through draw, because the spies must be on the repository before the
    // first render reads from it.
    const repository = loaded.core.createStaticVexalRepository({ [GOOGLE_FLAG]: true });
    const peek = jest.spyOn(repository, 'peekValue');
    const get = jest.spyOn(repository, 'getValue');
    render(
      <loaded.core.VexalProvider value={repository}>
        <Probe {...loaded} />
      </loaded.core.VexalProvider>,
    );
    // Both read methods are gathered, so the check holds whichever one the hook uses; the first
    // argument of each call is the flag's path.
    const read = [...peek.mock.calls, ...get.mock.calls].map(([keyPath]) => keyPath);
    expect(read).toContain(APPLE_FLAG);
    expect(read).not.toContain(GOOGLE_FLAG);
  });

  it('keeps the analytics extra "SocialSignIn" in step with the flags while shown', () => {
    const loaded = load(fakes({ apple: true, google: true }));
    const { repository, extras$ } = draw(loaded, <Probe {...loaded} />);
    // Unset flags count as false. The extra carries the two provider flags but not the combined
    // isSocialEnabled.
    expect(extras$.value).toEqual({ SocialSignIn: { isGoogleSignInEnabled: false, isAppleSignInEnabled: false } });
    // act lets the re-render and its effects finish, so the extras can be read directly on the
    // next line.
    act(() => repository.setValue(GOOGLE_FLAG, true));
    expect(extras$.value).toEqual({ SocialSignIn: { isGoogleSignInEnabled: true, isAppleSignInEnabled: false } });
    expect(shown().isSocialEnabled).toBe(true);
    act(() => repository.setValue(APPLE_FLAG, true));
    expect(extras$.value).toEqual({ SocialSignIn: { isGoogleSignInEnabled: true, isAppleSignInEnabled: true } });
  });
});
