/*
 * Checks how the chat app key is picked from flags, plans and the chosen type, and what the view
 * model does with the chat client once the library has loaded. `wrapper` supplies flags, banners
 * and a plans service built from module variables, so a test sets `flags` before rendering.
 * `fakeClient` records the calls in order, to be compared with `everyCall`. Clearing the unread
 * count is the last step of a successful load, so most tests wait for `MessageCountService.reset`
 * before they look at the calls.
 */
import {
  AuthenticatedUser,
  VexalProvider,
  createStaticVexalRepository,
  crashReporter,
  getDeviceInfo,
} from '@korvane/core';
import { MessageCountService, NotificationTokenService } from '@korvane/notifications';
import {
  PlansServiceContext,
  ServicePlanType,
  type PlanData,
  type PlansServiceType,
  type PlansState,
} from '@korvane/plans';
import { BannerProvider, useBanner } from '@korvane/ui-kit';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { BehaviorSubject } from 'rxjs';

import { useChatAppKey } from '../chatScreen';
import { useViewModel } from '../expertChat/ExpertChatScreen/useViewModel';
import type { ExpertChatClient } from '../platform';

const mockSyncUserData = jest.fn(async (_extra: Record<string, unknown>) => undefined);
jest.mock('@korvane/notifications', () => ({
  ...jest.requireActual('@korvane/notifications'),
  // The arrow function delays the lookup of `mockSyncUserData` until the call. The factory runs
  // while the imports load, before that constant has been assigned.
  syncUserDataToBackendService: (extra: Record<string, unknown>) => mockSyncUserData(extra),
}));

const { Mobility, ConnectedHome } = ServicePlanType;
const TOKEN = 'header.payload.signature';
const BUILD_KEY = 'local-expert-chat-app-key';
const APP_KEY = 'korvane_tesk/mobile/chat/app_key';
const HOME_KEY = 'korvane_tesk/mobile/chat/app_key_override_home';
const BY_TAG = 'korvane_tesk/mobile/chat/allow_to_switch_expertise';
const QUEUE = 'korvane_tesk/mobile/chat/allow_to_switch_chat_queue';

/**
 * A plan without an `expertise` adds nothing to what is sent to the chat client, which the tests
 * use to leave those steps out.
 */
const owned = (id: string, type: ServicePlanType, expertise?: string): PlanData => ({
  plan: { subscriberId: `sub-${id}`, productId: id },
  servicePlan: { id, type, expertise },
});

let plans$: BehaviorSubject<PlansState>;
let flags: ReturnType<typeof createStaticVexalRepository>;

/**
 * Pushes into the current subject, so it must come after `beforeEach` has created it. It replaces
 * the whole list of plans and does not add to it.
 */
function withPlans(items: PlanData[]) {
  plans$.next({
    loading: false,
    data: { plans: items, activePlanNames: [], hasTechSupport: true, isTrialActive: false, isPaidUser: true },
  });
}

function wrapper({ children }: { children: ReactNode }) {
  const service = {
    plans$,
    get state() {
      return plans$.value;
    },
    loadPlans: async () => undefined,
    reset: () => undefined,
  } as unknown as PlansServiceType;
  return (
    <VexalProvider value={flags}>
      <BannerProvider>
        <PlansServiceContext.Provider value={service}>{children}</PlansServiceContext.Provider>
      </BannerProvider>
    </VexalProvider>
  );
}

beforeEach(() => {
  // Starts without plans, so a test that needs them calls `withPlans` itself.
  plans$ = new BehaviorSubject<PlansState>({ loading: true });
  flags = createStaticVexalRepository({});
  crashReporter.reset();
  // `mockClear` forgets the calls but keeps the async implementation; a reset would remove that as
  // well.
  mockSyncUserData.mockClear();
  // Sets the token that the login step is expected to send, as listed in `everyCall`.
  AuthenticatedUser.update(TOKEN);
});

afterEach(() => jest.restoreAllMocks());

describe('useChatAppKey', () => {
  // The rows fix the order of precedence. A chosen type decides before the plans do, so a home
  // plan with phones chosen does not get the home key. Where home applies and its flag is set,
  // `home-key` wins; otherwise the base flag is used, and last the build key. An empty flag counts
  // as unset: with both empty, a home plan ends at `BUILD_KEY`.
  it.each<[string, Record<string, unknown>, PlanData[], ServicePlanType | undefined, string]>([
    [
      'both flags empty, a home plan',
      { [APP_KEY]: '', [HOME_KEY]: '' },
      [owned('h', ConnectedHome)],
      undefined,
      BUILD_KEY,
    ],
    ['only the home flag, a home plan', { [HOME_KEY]: 'home-key' }, [owned('h', ConnectedHome)], undefined, 'home-key'],
    ['only the home flag, a phone plan', { [HOME_KEY]: 'home-key' }, [owned('m', Mobility)], undefined, BUILD_KEY],
    [
      'the home flag, a home plan, phones chosen',
      { [HOME_KEY]: 'home-key' },
      [owned('h', ConnectedHome)],
      Mobility,
      BUILD_KEY,
    ],
    ['the home flag, home chosen', { [HOME_KEY]: 'home-key' }, [owned('m', Mobility)], ConnectedHome, 'home-key'],
    ['the base flag, home chosen, no home flag', { [APP_KEY]: 'base-key' }, [], ConnectedHome, 'base-key'],
    [
      'both flags, a phone plan',
      { [APP_KEY]: 'base-key', [HOME_KEY]: 'home-key' },
      [owned('m', Mobility)],
      undefined,
      'base-key',
    ],
  ])('%s', (_case, values, items, override, expected) => {
    flags = createStaticVexalRepository(values);
    withPlans(items);
    const { result } = renderHook(() => useChatAppKey(override), { wrapper });
    expect(result.current).toBe(expected);
  });
});

/**
 * `auth` is an object and not a call, so it is left out of the names and its one method is listed
 * as `login`.
 */
type Call = keyof Omit<ExpertChatClient, 'auth'> | 'login';

/** A client that records each call in order and fails the named ones. */
function fakeClient(failing: Partial<Record<Call, Error>> = {}) {
  const calls: [Call, unknown][] = [];
  const op =
    (name: Call) =>
    async (arg: unknown): Promise<unknown> => {
      // Recorded before the failure is thrown, so a failing call appears in the list too. That
      // lets the failure tests compare against the full `everyCall`.
      calls.push([name, arg]);
      if (failing[name]) throw failing[name];
      return undefined;
    };
  const client: ExpertChatClient = {
    auth: { login: op('login') },
    changeLanguage: op('changeLanguage'),
    setExpertiseByTag: op('setExpertiseByTag') as ExpertChatClient['setExpertiseByTag'],
    setExpertise: op('setExpertise'),
    setNotificationsToken: op('setNotificationsToken') as ExpertChatClient['setNotificationsToken'],
    sendMessage: op('sendMessage') as ExpertChatClient['sendMessage'],
  };
  return { client, calls };
}

describe('the expert-chat library path once loaded', () => {
  let reset: jest.SpyInstance;
  // Runs after the outer `beforeEach` and so replaces its empty flags and loading plans. The spy
  // on `reset` still calls the real method; only `getToken` is given a fixed answer.
  beforeEach(() => {
    reset = jest.spyOn(MessageCountService, 'reset');
    jest.spyOn(NotificationTokenService, 'getToken').mockResolvedValue('push-token');
    flags = createStaticVexalRepository({ [BY_TAG]: true, [QUEUE]: true });
    // Only the home plan has an expertise, which is why `everyCall` expects a list with that
    // single entry.
    withPlans([owned('m', Mobility), owned('h', ConnectedHome, 'home-expertise')]);
  });

  // The first message is wrapped in an object because a bare undefined would trigger the default.
  // `{ first: undefined }` really means no message, while leaving the argument out means `Hi`.
  async function load(
    client: ExpertChatClient | undefined,
    error?: unknown,
    message: { first?: string } = { first: 'Hi' },
  ) {
    // Both hooks run in one render and so share a `BannerProvider`; otherwise the banner raised by
    // the view model could not be read here.
    const rendered = renderHook(() => ({ vm: useViewModel(message.first), banner: useBanner() }), { wrapper });
    await act(async () => rendered.result.current.vm.onLoad(error, client));
    return rendered;
  }

  // The order matters, since the tests compare whole lists. Login comes first because nothing else
  // runs when it fails, and the first message comes last, after language and expertise have been
  // set.
  const everyCall: [Call, unknown][] = [
    ['login', { token: TOKEN }],
    ['changeLanguage', 'en-US'],
    ['setExpertiseByTag', { language: ['home-expertise'] }],
    ['setExpertise', ['home-expertise']],
    ['setNotificationsToken', { token: 'push-token', appBundleId: getDeviceInfo().bundleId }],
    ['sendMessage', { type: 'CustomerMessage', message: 'Hi' }],
  ];

  it('signs in, sets the language, the expertise and the push token, sends the first message, then clears the count', async () => {
    const { client, calls } = fakeClient();
    const { result } = await load(client);
    await waitFor(() => expect(reset).toHaveBeenCalledTimes(1));
    expect(calls).toEqual(everyCall);
    expect(NotificationTokenService.getToken).toHaveBeenCalledWith(false);
    expect(result.current.banner.config$.value).toEqual({});
  });

  // `login` is missing from the rows because its failure ends the sequence; the next table covers
  // it.
  it.each<[Call, string]>([
    ['changeLanguage', 'failed to change chat language'],
    ['setExpertiseByTag', 'failed to set chat expertise by tag'],
    ['setExpertise', 'failed to set chat expertise'],
    ['setNotificationsToken', 'failed to register notification token with ql'],
    ['sendMessage', 'failed to send chat first message'],
  ])('a failing %s is logged and reported, and every later step still runs', async (failingCall, message) => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const failure = new Error(`${failingCall} refused`);
    const { client, calls } = fakeClient({ [failingCall]: failure });
    const { result } = await load(client);
    await waitFor(() => expect(reset).toHaveBeenCalledTimes(1));
    expect(calls).toEqual(everyCall);
    expect(error).toHaveBeenCalledTimes(1);
    expect(error).toHaveBeenCalledWith(message, failure);
    expect(crashReporter.reports).toEqual([
      expect.objectContaining({ errorMessage: failure.message, context: 'Chat' }),
    ]);
    // Once signed in, a failed step is logged and reported but raises no banner, as the chat
    // itself goes on.
    expect(result.current.banner.config$.value).toEqual({});
  });

  // The text of the error picks the banner: `Network request failed` gives the network message,
  // and the 401 answer gives the unknown-issue one.
  it.each([
    ['a failed sign-in (network)', new Error('Network request failed'), 'banner|network_error'],
    ['a failed sign-in', new Error('Chat platform answered 401'), 'banner|unknown_issue_occurred'],
  ])('after %s shows the banner and stops, leaving the unread count', async (_case, failure, key) => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { client, calls } = fakeClient({ login: failure });
    const { result } = await load(client);
    // Login is the only call made. There is no reset to wait for here, so the test relies on the
    // async `act` in `load` to let the steps finish.
    expect(calls).toEqual([everyCall[0]]);
    expect(result.current.banner.config$.value).toMatchObject({ variant: 'error', translateKey: key });
    expect(error).toHaveBeenCalledWith('failed to log in to ql sdk', failure);
    expect(crashReporter.reports).toHaveLength(1);
    expect(reset).not.toHaveBeenCalled();
  });

  it.each([
    ['a load error', new Error('Network request failed'), 'banner|network_error', 'Network request failed'],
    ['no client', undefined, 'banner|unknown_issue_occurred', 'onLoad did not provide an api client'],
  ])('after %s shows the banner, reports and runs nothing', async (_case, failure, key, reported) => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { result } = await load(undefined, failure);
    expect(result.current.banner.config$.value).toMatchObject({ variant: 'error', translateKey: key });
    // With a load error the error object itself is logged. Without a client there is none, so the
    // explaining text is logged instead. The crash report holds that text in both cases.
    expect(error).toHaveBeenCalledWith('failed to load chat', failure ?? reported);
    expect(crashReporter.reports).toEqual([expect.objectContaining({ errorMessage: reported })]);
    expect(reset).not.toHaveBeenCalled();
  });

  it.each<[string, () => void, Call[]]>([
    [
      'no push token',
      () => jest.spyOn(NotificationTokenService, 'getToken').mockResolvedValue(''),
      ['setNotificationsToken'],
    ],
    [
      'no plan with an expertise',
      () => withPlans([owned('m', Mobility), owned('h', ConnectedHome)]),
      ['setExpertiseByTag', 'setExpertise'],
    ],
    ['the expertise flags off', () => (flags = createStaticVexalRepository({})), ['setExpertiseByTag', 'setExpertise']],
  ])('with %s leaves out what needs it', async (_case, given, left) => {
    // Must run before `load`: it overrides what `beforeEach` prepared, and the view model would
    // otherwise start with the full set.
    given();
    const { client, calls } = fakeClient();
    await load(client);
    await waitFor(() => expect(reset).toHaveBeenCalledTimes(1));
    // Filtering keeps the order, so the remaining steps must still run in their usual sequence and
    // with the same arguments.
    expect(calls).toEqual(everyCall.filter(([name]) => !left.includes(name)));
  });

  it('sends the expertise of the chosen type only', async () => {
    withPlans([owned('m', Mobility, 'phone-expertise'), owned('h', ConnectedHome)]);
    const chosen = async (override: ServicePlanType) => {
      const { client, calls } = fakeClient();
      // Rendered directly because `load` has no way to pass a chosen type.
      const { result } = renderHook(() => useViewModel(undefined, override), { wrapper });
      await act(async () => result.current.onLoad(undefined, client));
      // The push token step comes after the expertise steps, so once it is seen, a missing
      // `setExpertise` is certain and not just late.
      await waitFor(() => expect(calls.map(([name]) => name)).toContain('setNotificationsToken'));
      return calls.filter(([name]) => name === 'setExpertise').map(([, arg]) => arg);
    };
    expect(await chosen(Mobility)).toEqual([['phone-expertise']]);
    // The home plan has no expertise, and that of the phone plan must not be sent in its place.
    expect(await chosen(ConnectedHome)).toEqual([]);
  });

  it.each([
    ['an empty first message', ''],
    ['none', undefined],
  ])('with %s sends nothing and still clears the count', async (_case, firstMessage) => {
    const { client, calls } = fakeClient();
    await load(client, undefined, { first: firstMessage });
    await waitFor(() => expect(reset).toHaveBeenCalledTimes(1));
    expect(calls.map(([name]) => name)).not.toContain('sendMessage');
  });

  it('sends the platform user id to the backend once the library signs in', () => {
    const { result } = renderHook(() => useViewModel(), { wrapper });
    let handler: ((event: Record<string, unknown>) => void) | undefined;
    // Keeps only the handler for `LOGGED_IN` and ignores other registrations. If none were
    // registered, the optional call below would do nothing and the final expectation would fail.
    result.current.registerToEvents({ on: (name, given) => name === 'LOGGED_IN' && (handler = given) });
    handler?.({ homeUserId: 'home-user-7' });
    expect(mockSyncUserData).toHaveBeenCalledWith({ homeUserId: 'home-user-7' });
  });
});
