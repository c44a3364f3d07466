/*
 * Checks the remote-expert chat from number clean-up and partner routing to the finished
 * configuration, the sign-in event and the load callback. Plans reach the hooks through a subject
 * behind a context provider, while phone numbers, partner, session token and crash reports sit in
 * shared module-level services. Those services outlive a test, so the setup puts them back to a
 * known state before the hooks render. Push tokens and phone-number answers come from spies, which
 * lets a test hold a build open and settle it in a chosen order.
 */
import { MdnClient } from '@korvane/auth';
import { AccountGateway, AuthenticatedUser, PartnerService, crashReporter, type MdnEntry } from '@korvane/core';
import { MessageCountService, NotificationTokenService } from '@korvane/notifications';
import {
  PlanFeature,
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

import { getPhoneNumber, useRemoteExpertConfig } from '../chatScreen';
import type { RemoteExpertClient } from '../platform';
import { useViewModel } from '../remoteExpert/RemoteExpertChatScreen/useViewModel';
import { resetRoutingReports } from '../remoteExpert/useRemoteExpertConfig';

/**
 * Jest lifts the mock factory below above the imports, so it can run before this constant is set.
 * The factory therefore wraps the mock in an arrow function, which reads the constant when it is
 * called.
 */
const mockSyncUserData = jest.fn(async (_extra: Record<string, unknown>) => undefined);
jest.mock('@korvane/notifications', () => ({
  ...jest.requireActual('@korvane/notifications'),
  syncUserDataToBackendService: (extra: Record<string, unknown>) => mockSyncUserData(extra),
}));

// A pending i18n client gives no language: the path falls back to US English.
let mockLanguage: string | undefined;
jest.mock('@korvane/translations', () => ({
  ...jest.requireActual('@korvane/translations'),
  // Read at call time, so a test can assign mockLanguage and rerender to switch the language in a
  // mounted hook.
  useLanguageCode: () => mockLanguage,
}));

const { Mobility, ConnectedHome } = ServicePlanType;
const TOKEN = 'header.payload.signature';

/**
 * The id serves as product and service-plan id and, prefixed, as subscriber id: plan('h',
 * ConnectedHome) has subscriber 'sub-h'. Tech support is on unless the third argument is false.
 */
const plan = (id: string, type: ServicePlanType, techSupport = true): PlanData => ({
  plan: { subscriberId: `sub-${id}`, productId: id },
  servicePlan: { id, type, features: techSupport ? [PlanFeature.TechSupport] : [] },
});

let plans$: BehaviorSubject<PlansState>;

/**
 * Emits a loaded state to hooks that are already mounted as well as later ones. The summary flags
 * are fixed and not derived from the items: hasTechSupport stays true even for an empty list, so a
 * routing case differs from another only by its plan entries.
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
    // A getter, so a read after withPlans gives the newest state and not the one from when the
    // wrapper rendered.
    get state() {
      return plans$.value;
    },
    loadPlans: async () => undefined,
    reset: () => undefined,
  } as unknown as PlansServiceType;
  return (
    <BannerProvider>
      <PlansServiceContext.Provider value={service}>{children}</PlansServiceContext.Provider>
    </BannerProvider>
  );
}

async function givenNumbers(entries: MdnEntry[]) {
  // The spy has to be in place before load() asks for the plans, and it answers one request.
  // Loading inside act lets mounted hooks take in the new number state before the test goes on.
  jest.spyOn(AccountGateway, 'getNewPlans').mockResolvedValueOnce(entries);
  await act(() => MdnClient.load());
}

beforeEach(async () => {
  // Loading and without data: a test that needs plans has to call withPlans itself.
  plans$ = new BehaviorSubject<PlansState>({ loading: true });
  mockLanguage = undefined;
  crashReporter.reset();
  // The routing report is made once per run, so without this reset a report from one test would
  // silence the one another test expects.
  resetRoutingReports();
  mockSyncUserData.mockClear();
  MdnClient.clear();
  AuthenticatedUser.update(TOKEN);
  // Awaited because setting the partner is asynchronous and hooks may read it on their first
  // render. Tests about another partner set it again.
  await PartnerService.set('calvex');
});

// Undoes the spies on shared services; a token request mocked to reject would otherwise carry over
// into the next test.
afterEach(() => jest.restoreAllMocks());

describe('getPhoneNumber', () => {
  // Non-digits go first, then the last ten digits stay. '1-800-555-0199-12' has thirteen digits,
  // 1800555019912, and loses the leading 180. Fewer than ten digits stay as they are, and a
  // missing text gives an empty string, not undefined.
  it.each([
    ['+1 (555) 010-2345', '5550102345'],
    ['555 0102', '5550102'],
    ['1-800-555-0199-12', '0555019912'],
    ['', ''],
    [undefined, ''],
  ])('%s gives "%s"', (text, expected) => {
    expect(getPhoneNumber(text)).toBe(expected);
  });
});

describe('useRemoteExpertConfig', () => {
  // Expected result with the general topic as default, so the rows that name a topic are those
  // where the routing replaces it.
  const routed = (partner: string, messagingTopic = 'GENERAL-CONVERSATION') => ({ partner, messagingTopic });

  // Columns: case name, partner set, plans, plan type passed as override, expected routing. The
  // first three rows show that a home plan changes the topic when it has tech support, and that a
  // phone plan or a home plan without the feature leaves the partner's general routing.
  it.each<[string, string, PlanData[], ServicePlanType | undefined, object]>([
    ['Calvex, a home tech-support plan', 'calvex', [plan('h', ConnectedHome)], undefined, routed('calvex', 'QXT')],
    ['Calvex, only a phone tech-support plan', 'calvex', [plan('m', Mobility)], undefined, routed('calvex')],
    [
      'Calvex, a home plan without tech support',
      'calvex',
      [plan('h', ConnectedHome, false)],
      undefined,
      routed('calvex'),
    ],
    [
      'Norrel, phone and home, home chosen',
      'norrel',
      [plan('m', Mobility), plan('h', ConnectedHome)],
      ConnectedHome,
      routed('hearthly'),
    ],
    ['Fyrlo, a home plan', 'fyrlo', [plan('h', ConnectedHome)], undefined, routed('tevvo', 'FYR-LO')],
    ['Pellio, no tech-support plan (a trial)', 'pellio', [], undefined, routed('bramel')],
    ['Zunta', 'zunta', [plan('m', Mobility)], undefined, routed('norrel')],
    ['a partner without routing of its own', 'wendle', [plan('h', ConnectedHome)], undefined, routed('wendle')],
  ])('%s', async (_case, partner, items, override, expected) => {
    await PartnerService.set(partner);
    withPlans(items);
    const warn = jest.spyOn(console, 'warn');
    const { result } = renderHook(() => useRemoteExpertConfig(override), { wrapper });
    expect(result.current).toEqual(expected);
    // None of these rows may count as ambiguous. The row with both a phone and a home plan avoids
    // the report because its override settles which type routes.
    expect(warn).not.toHaveBeenCalled();
    expect(crashReporter.reports).toEqual([]);
  });

  it('a partner chosen through its parent routes by the parent', async () => {
    await PartnerService.set('hearthly');
    withPlans([plan('h', ConnectedHome)]);
    const { result } = renderHook(() => useRemoteExpertConfig(), { wrapper });
    // Setting a child partner makes its parent the current partner. The single home plan then
    // leads back to the child through the parent's routing, with no override needed.
    expect(PartnerService.partner).toBe('norrel');
    expect(result.current).toEqual(routed('hearthly'));
  });

  it('without a partner gives nothing', async () => {
    await PartnerService.clear();
    const { result } = renderHook(() => useRemoteExpertConfig(), { wrapper });
    expect(result.current).toBeUndefined();
  });

  it('reports plan types that route apart once per run, and keeps its record while it stays the same', async () => {
    await PartnerService.set('norrel');
    withPlans([plan('m', Mobility), plan('h', ConnectedHome)]);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { result, rerender, unmount } = renderHook(() => useRemoteExpertConfig(), { wrapper });
    // The phone plan comes first and has no routing of its own.
    expect(result.current).toEqual(routed('norrel'));
    const first = result.current;
    // New plan objects with equal content. The identity check below shows that neither this
    // emission nor the rerender replaces the record, so code that depends on the object sees no
    // change.
    act(() => withPlans([plan('m', Mobility), plan('h', ConnectedHome)]));
    rerender({});
    expect(result.current).toBe(first);
    unmount();
    // A second mount, after the first is gone, must add no report: the memory of what was reported
    // lies outside the component.
    renderHook(() => useRemoteExpertConfig(), { wrapper });

    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith('Need to pass in planTypeOverride');
    expect(crashReporter.reports).toHaveLength(1);
    // The message is a title, a line break and JSON. Taking just two parts works because the JSON
    // stands on one line.
    const [title, details] = crashReporter.reports[0].errorMessage.split('\n');
    expect(title).toBe('Multiple configs found with no override passed in for Remote Expert.');
    // planTypes lists both types, but config holds just the one with routing of its own; the phone
    // type has no entry.
    expect(JSON.parse(details)).toEqual({
      partner: 'norrel',
      planTypes: [Mobility, ConnectedHome],
      config: { ConnectedHome: { partner: 'hearthly' } },
    });
    expect(crashReporter.reports[0].context).toBe('Chat');
  });
});

describe('the remote-expert path', () => {
  function renderPath(firstMessage?: string, override?: ServicePlanType) {
    // Both hooks run in one component under one provider, so the banner read here is the one the
    // view model raises. The override is fixed for the life of the hook, while the message is a
    // prop: rerender({}) sets it to undefined.
    return renderHook(
      ({ message }: { message?: string }) => ({ vm: useViewModel(message, override), banner: useBanner() }),
      { wrapper, initialProps: { message: firstMessage } },
    );
  }

  it('builds the configuration from the first number, the routing, the language and the push token', async () => {
    jest.spyOn(NotificationTokenService, 'getToken').mockResolvedValue('push-token');
    withPlans([plan('h', ConnectedHome)]);
    await givenNumbers([{ mdn: '+1 (555) 010-2345' }, { mdn: '5550109999' }]);
    const { result } = renderPath();
    await waitFor(() => expect(result.current.vm.configuration).toBeDefined());
    expect(result.current.vm.configuration).toEqual({
      appName: 'KorvaneTeskMobile',
      token: TOKEN,
      untrustedMdn: '5550102345',
      channel: 'CHAT',
      language: 'en-US',
      environment: 'development',
      partner: 'calvex',
      messagingTopic: 'QXT',
      pushNotification: { token: 'push-token', type: 'fcm' },
    });
    // toEqual ignores key order and fields set to undefined, so the keys are compared as a list,
    // which pins down both.
    expect(Object.keys(result.current.vm.configuration ?? {})).toEqual([
      'appName',
      'token',
      'untrustedMdn',
      'channel',
      'language',
      'environment',
      'partner',
      'messagingTopic',
      'pushNotification',
    ]);
    expect(NotificationTokenService.getToken).toHaveBeenCalledWith(false);
  });

  it('without a phone number sends no token, and without a push token no push field', async () => {
    // A rejected token request must not stop the build; it just leaves the push field out.
    jest.spyOn(NotificationTokenService, 'getToken').mockRejectedValue(new Error('no token'));
    await givenNumbers([]);
    const { result } = renderPath();
    await waitFor(() => expect(result.current.vm.configuration).toBeDefined());
    // The session token was set in the setup, yet it is left empty here because there is no number
    // to go with it. The plans are still loading too, and the build does not wait for them.
    expect(result.current.vm.configuration).toMatchObject({ token: '', untrustedMdn: '' });
    expect(result.current.vm.configuration).not.toHaveProperty('pushNotification');
  });

  it('waits while the numbers load, and builds again in a new language', async () => {
    jest.spyOn(NotificationTokenService, 'getToken').mockResolvedValue('');
    // The promise executor runs at once, so answer is set before load() is called; the exclamation
    // mark tells the type checker so.
    let answer!: (entries: MdnEntry[]) => void;
    jest.spyOn(AccountGateway, 'getNewPlans').mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const loading = MdnClient.load();
    const { result, rerender } = renderPath();
    // Lets effects and settled promises run first. Without it, the undefined below could merely
    // mean that the hook had not got that far.
    await act(async () => undefined);
    expect(result.current.vm.configuration).toBeUndefined();
    await act(async () => {
      answer([{ mdn: '5550102345' }]);
      await loading;
    });
    await waitFor(() => expect(result.current.vm.configuration?.language).toBe('en-US'));
    mockLanguage = 'fr-CA';
    rerender({});
    await waitFor(() => expect(result.current.vm.configuration?.language).toBe('fr-CA'));
  });

  it('drops a configuration superseded while it was built, and one that would arrive after the screen closed', async () => {
    // One resolver per token request, in the order of the builds, so the index picks which build
    // gets its token.
    const pending: ((token: string) => void)[] = [];
    jest
      .spyOn(NotificationTokenService, 'getToken')
      .mockImplementation(() => new Promise<string>((resolve) => pending.push(resolve)));
    await givenNumbers([{ mdn: '5550102345' }]);
    const { result, rerender, unmount } = renderPath();
    await waitFor(() => expect(pending).toHaveLength(1));

    // The language changes while the push token of the first build is still on its way.
    mockLanguage = 'fr-CA';
    rerender({});
    await waitFor(() => expect(pending).toHaveLength(2));
    // The newer build finishes first. When the older one gets its token afterwards, its result
    // must be dropped, or the screen would fall back to the earlier language and token.
    await act(async () => pending[1]('new-token'));
    expect(result.current.vm.configuration).toMatchObject({
      language: 'fr-CA',
      pushNotification: { token: 'new-token' },
    });
    await act(async () => pending[0]('old-token'));
    expect(result.current.vm.configuration).toMatchObject({
      language: 'fr-CA',
      pushNotification: { token: 'new-token' },
    });

    // A new phone-number state supersedes the build in flight too.
    await givenNumbers([{ mdn: '5550107777' }]);
    await waitFor(() => expect(pending).toHaveLength(3));
    // Taken while the third build still waits for its token, so it holds 5550102345 and not the
    // newly loaded 5550107777.
    const shown = result.current.vm.configuration;
    unmount();
    const error = jest.spyOn(console, 'error');
    await act(async () => pending[2]('late-token'));
    expect(shown?.untrustedMdn).toBe('5550102345');
    expect(error).not.toHaveBeenCalled();
  });

  it('sends the chat identity to the backend when the library signs in', async () => {
    const { result } = renderPath();
    await waitFor(() => expect(result.current.vm.configuration).toBeDefined());
    const handlers: Record<string, (event: Record<string, unknown>) => void> = {};
    // A minimal event source that stores handlers by event name, so the test can fire LOGGED_IN
    // itself without the chat library.
    result.current.vm.registerToEvents({ on: (name, handler) => (handlers[name] = handler) });
    handlers.LOGGED_IN({ identity: 'platform-user-1' });
    expect(mockSyncUserData).toHaveBeenCalledWith({ homeUserId: 'platform-user-1' });
  });

  describe('once loaded', () => {
    let reset: jest.SpyInstance;
    beforeEach(() => {
      // Spies without replacing, so the real reset still runs.
      reset = jest.spyOn(MessageCountService, 'reset');
    });

    it.each([
      ['a network failure', new Error('Network request failed'), 'banner|network_error', 'Network request failed'],
      [
        'another failure',
        new Error('Chat platform answered 500'),
        'banner|unknown_issue_occurred',
        'Chat platform answered 500',
      ],
      ['no client', undefined, 'banner|unknown_issue_occurred', 'onLoad did not provide an api client'],
    ])('after %s shows its banner, logs and reports, and goes no further', async (_case, failure, key, reported) => {
      const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
      const { result } = renderPath('Hello');
      // onLoad takes the error first and the client second. With both undefined it counts as a
      // failure too and supplies its own text.
      await act(async () => result.current.vm.onLoad(failure, undefined));
      expect(result.current.banner.config$.value).toMatchObject({ variant: 'error', translateKey: key });
      // The console gets the error object itself, whereas the crash report below carries its
      // message text.
      expect(error).toHaveBeenCalledWith('failed to load chat', failure ?? 'onLoad did not provide an api client');
      expect(crashReporter.reports).toEqual([expect.objectContaining({ errorMessage: reported, context: 'Chat' })]);
      expect(reset).not.toHaveBeenCalled();
    });

    it.each([
      ['a first message', 'My router keeps dropping', [{ message: 'My router keeps dropping' }]],
      ['an empty first message', '', []],
      ['none', undefined, []],
    ])('with %s sends only a text, then clears the unread count', async (_case, firstMessage, sent) => {
      const client: RemoteExpertClient = { sendMessage: jest.fn(async () => undefined) };
      const { result } = renderPath(firstMessage);
      await act(async () => result.current.vm.onLoad(undefined, client));
      // Compares the first argument of the calls, so the list also proves the number of sends: one
      // for a text, none for an empty or missing message.
      expect((client.sendMessage as jest.Mock).mock.calls.map(([arg]) => arg)).toEqual(sent);
      await waitFor(() => expect(reset).toHaveBeenCalledTimes(1));
      expect(result.current.banner.config$.value).toEqual({});
    });

    it('a first message that fails is logged and reported, and the unread count is still cleared', async () => {
      const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
      const failure = new Error('send failed');
      // The send is refused after a successful load. The failure must stay contained: it is logged
      // and reported, and clearing the unread count does not depend on it.
      const client: RemoteExpertClient = { sendMessage: jest.fn(async () => Promise.reject(failure)) };
      const { result } = renderPath('Hello');
      await act(async () => result.current.vm.onLoad(undefined, client));
      await waitFor(() => expect(reset).toHaveBeenCalledTimes(1));
      expect(error).toHaveBeenCalledWith('failed to send chat first message', failure);
      expect(crashReporter.reports).toEqual([expect.objectContaining({ errorMessage: 'send failed' })]);
    });
  });
});
