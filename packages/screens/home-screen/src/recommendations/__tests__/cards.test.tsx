/*
 * Tests recommendation cards from the choice of copy to the effect of a press. A table holds the
 * expected keys, options, action id and effect for the kinds; one parameterised test runs a kind's
 * model hook, presses it and compares route, paywall, login and opened addresses. Other tests
 * render whole cards to check variants, fallbacks, links and images. The shared setup records
 * paywall states and stubs Linking before each test, and the teardown puts platform, partner,
 * timers and mocks back.
 */
import { PaywallType, useShopPlansPaywall, type PaywallState } from '@korvane/chat';
import { AppStackNavigatorScreenNames as S, PartnerService, crashReporter, type Partner } from '@korvane/core';
import type { PlanData } from '@korvane/plans';
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { RemoteLottieView } from '@korvane/content';
import { Image, ImageBackground, Linking } from 'react-native';

import { createRecommendationCard } from '../createRecommendationCard';
import { setStorePlatformOs } from '../platform/storePlatform';
import { recommendations, viewModels, type RecommendationCardName } from '../recommendations';
import type { RecommendationCardModel, RecommendationCardRecord } from '../types';
import { useGetTranslateKey } from '../useGetTranslateKey';
import { openCardLink } from '../RecommendationCard/useViewModel';
import { loaded, renderHome } from './harness';

/**
 * Jest hoists the mock factory above this declaration and admits outside variables only when their
 * names start with "mock". The value is read when the hook is called, by which time it is
 * assigned.
 */
const mockLogin = jest.fn(async () => undefined);
// Only the auth hook is replaced. It hands the same function to whoever calls it, so a sign-in
// started by a card can be counted.
jest.mock('@korvane/auth', () => ({
  ...jest.requireActual('@korvane/auth'),
  useAuthService: () => ({ login: mockLogin }),
}));

/**
 * The value under this path is the index of the variant to show.
 */
const VARIANT_FLAG = 'korvane_tesk/mobile/recommendation_cards/test/cta_variant';

/**
 * Paywall states in the order they were emitted. Tests compare only the last entry, so repeated
 * states before it do not matter.
 */
let paywall: PaywallState[];
let openURL: jest.SpyInstance;

beforeEach(() => {
  mockLogin.mockClear();
  paywall = [];
  const { result } = renderHook(() => useShopPlansPaywall());
  // Hides a paywall that an earlier test left open before recording starts. The table test reads a
  // last entry even for presses that leave the paywall alone, so a hidden state has to arrive
  // without any press.
  result.current.hidePaywall();
  result.current.state$.subscribe((state) => paywall.push(state));
  // Answers yes, so code that asks before opening goes on to openURL, which is stubbed as well and
  // opens nothing.
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  // If openURL was already a mock, spyOn returns that same mock along with its past calls; the
  // checks that nothing was opened need an empty record.
  openURL.mockClear();
  jest.useFakeTimers();
});

afterEach(async () => {
  // Runs what is still queued while the fake clock is in place, since going back to real timers
  // would drop it. The act call lets React apply the resulting updates.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
  // Platform and partner live outside the rendered tree and would leak into the next test: the
  // table switches to android, and one of its rows chooses a partner.
  setStorePlatformOs('ios');
  await PartnerService.clear();
});

describe('picking a copy variant', () => {
  // The two texts tell a real pick from the fallback: only index 1 may give B, and any unusable
  // index must give the first variant, A.
  const variants = [{ text: 'A' }, { text: 'B' }];
  it.each<[string, unknown, string | undefined, ReturnType<typeof useGetTranslateKey>]>([
    ['the flag’s index 1', 1, VARIANT_FLAG, 'B'],
    ['an index past the end', 5, VARIANT_FLAG, 'A'],
    ['a negative index', -1, VARIANT_FLAG, 'A'],
    ['an index that is no whole number', 0.5, VARIANT_FLAG, 'A'],
    ['no flag path', 1, undefined, 'A'],
  ])('%s picks %#', (_case, index, path, expected) => {
    const { result } = renderHook(() => useGetTranslateKey(variants, path), {
      // The flag is set in each row, also in the one without a path. There its value is 1, so
      // getting A shows that the hook does not read a flag it was not pointed to.
      wrapper: ({ children }) => {
        const { VexalProvider, createStaticVexalRepository } = jest.requireActual('@korvane/core');
        return <VexalProvider value={createStaticVexalRepository({ [VARIANT_FLAG]: index })}>{children}</VexalProvider>;
      },
    });
    expect(result.current).toBe(expected);
  });

  it.each([
    ['no list', undefined],
    ['an empty list', []],
    ['a variant with empty text', [{ text: '' }]],
    ['a variant without text', [{}]],
  ])('%s gives no variant', (_case, list) => {
    // The cast admits shapes the parameter type may reject, such as a variant without text. No
    // path is passed, so the first variant is the candidate, and an empty or absent text must end
    // as undefined.
    const { result } = renderHook(() => useGetTranslateKey(list as never));
    expect(result.current).toBeUndefined();
  });
});

describe('a card’s texts', () => {
  const useModel = (): RecommendationCardModel => ({
    ctaTranslateKey: 'recommendation_card|check_connectivity_markdown',
    ctaTranslateOptions: { replace: { ProductName: 'Korvane Home' } },
    buttonTranslateKey: 'recommendation_card|check_connectivity_button_text',
    actionId: 'Test',
    // These tests look at text and images only, so the press has nothing to do.
    onPress: () => undefined,
  });
  // Builds a card from the fixed model above, which lets the text rules be tested without the plan
  // or partner conditions of a real kind.
  const TestCard = createRecommendationCard(useModel);

  // Renders the test card with the given record fields laid over the default name, and with the
  // given flags in force.
  function show(record: Partial<RecommendationCardRecord>, flags: Record<string, unknown> = {}) {
    renderHome(() => <TestCard name="check-connectivity" {...record} />, { flags });
  }

  it('shows the card’s own texts without variants', async () => {
    show({});
    expect(await screen.findByText(/glad you joined Korvane!/)).toBeTruthy();
    expect(screen.getByText('Check my Wi-Fi')).toBeTruthy();
  });

  it('shows the variant the flag picks, translated when it names a key', async () => {
    show(
      {
        ctaText: [{ text: 'A' }, { text: 'recommendation_card|file_claim_markdown' }],
        ctaVexalKey: VARIANT_FLAG,
        buttonText: [{ text: 'Go {{ProductName}}' }],
      },
      { [VARIANT_FLAG]: 1 },
    );
    expect(await screen.findByText(/Having an issue with your mobile device\?/)).toBeTruthy();
    // The label's options carry no replacement: the placeholder stays as written.
    expect(screen.getByText('Go {{ProductName}}')).toBeTruthy();
  });

  it('shows copy that names no key whole, colons and full stops included, with its placeholders filled', async () => {
    show({ ctaText: [{ text: 'Tip: {{ProductName}} backs up photos.app every night' }] });
    expect(await screen.findByText('Tip: Korvane Home backs up photos.app every night')).toBeTruthy();
  });

  it('falls back to the card’s own text for an empty variant', async () => {
    // The flag picks index 0, a variant that exists, so the fallback is caused by its empty text
    // and not by a failed pick.
    show({ ctaText: [{ text: '' }], ctaVexalKey: VARIANT_FLAG }, { [VARIANT_FLAG]: 0 });
    expect(await screen.findByText(/glad you joined Korvane!/)).toBeTruthy();
  });

  it('keeps markup in a text as inert text, never as elements', async () => {
    show({ ctaText: [{ text: 'Hello <img src="x.png" onerror="alert(1)"> there' }] });
    // The anchors require a single text that begins with Hello and ends with there, so the tag has
    // to be displayed between them. The loose gaps leave open how its brackets and quotes are
    // written out.
    expect(await screen.findByText(/^Hello .*img src=.*x\.png.* there$/)).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
  });

  it.each([
    ['a web address', 'https://help.example/tips', true],
    ['a plain web address', 'http://help.example/tips', true],
    ['a script', 'javascript:alert(1)', false],
    ['a phone scheme', 'tel:123', false],
  ])('a link in a card text to %s opens only when it is a web address', async (_case, url, opens) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // False is expected for opened addresses too: the result tells the renderer to leave the link
    // alone, not whether it was opened.
    expect(openCardLink(url)).toBe(false);
    // openCardLink starts the opening without awaiting it, so pending promises have to settle
    // before the calls are checked.
    await act(async () => undefined);
    if (opens) expect(openURL).toHaveBeenCalledWith(url);
    else {
      expect(openURL).not.toHaveBeenCalled();
      // The warning leaves out whatever follows a question mark or hash. Neither refused address
      // has such a part, so the logged text equals the input.
      expect(warn).toHaveBeenCalledWith('Refused to open card link', url);
    }
  });

  it.each([
    ['an animation', 'https://files.example/wave.json', false],
    ['a picture', 'https://files.example/wave.png', true],
  ])('an image that is %s', async (_case, uri, picture) => {
    // The files are not served here: the animation's fetch fails and is logged.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    show({ image: { uri } });
    await screen.findByText('Check my Wi-Fi');
    await act(async () => undefined);
    // The two views exclude each other: wave.png must give one background and no player, wave.json
    // no background and one player.
    expect(screen.UNSAFE_queryAllByType(ImageBackground)).toHaveLength(picture ? 1 : 0);
    expect(screen.UNSAFE_queryAllByType(RemoteLottieView)).toHaveLength(picture ? 0 : 1);
    // The logged failure names the same address, which shows that the player really received the
    // card's image and tried to fetch it.
    if (!picture) expect(error).toHaveBeenCalledWith('failed to fetch remote file', uri, expect.any(Error));
  });
});

/**
 * Builds an active plan that is no trial, with only the fields these rows rely on; the double cast
 * admits the partial object. Rows vary the features and, for a second plan, the type.
 */
const activePlan = (features: string[], type = 'Mobility') =>
  ({
    plan: { isActive: true },
    servicePlan: { type, features, name: 'Plan' },
    isTrialCard: false,
  }) as unknown as PlanData;

/**
 * The expected outcome of a press, told apart by which key is present. Naming one outcome also
 * rules out others: a paywall row requires that the route is still Home, that no login ran and
 * that no address was opened.
 */
type Effect =
  | { screen: string; params?: object }
  | { paywall: PaywallType }
  | { signIn: true }
  | { opens: RegExp }
  | { nothing: true }
  | { refused: true };

/**
 * One kind under one set of plans. Leaving a field out has a meaning: without ctaOptions or
 * buttonOptions the model must give undefined for them, and without plans the defaults of loaded
 * apply.
 */
interface Row {
  name: RecommendationCardName;
  /**
   * An array stands for a model that offers several keys; the comparison requires the same keys in
   * the same order.
   */
  cta: string | string[];
  ctaOptions?: object;
  button: string;
  buttonOptions?: object;
  actionId: string;
  plans?: Parameters<typeof loaded>[0];
  /** The partner chosen; none when absent. */
  partner?: string;
  effect: Effect;
}

/**
 * For example, rc('file_claim_markdown') gives 'recommendation_card|file_claim_markdown'.
 */
const rc = (key: string) => `recommendation_card|${key}`;
/**
 * The replacement shared by rows without a partner; the partner row spells out its own, with a
 * different product name.
 */
const product = { replace: { ProductName: 'Korvane' } };

// Each kind with the plans that matter to it: its keys, options, action id and what its press does.
const table: Row[] = [
  {
    name: 'app-feedback-store',
    cta: rc('app_feedback_store_markdown'),
    ctaOptions: { replace: { OS: 'android' } },
    button: rc('app_feedback_store_button_text'),
    actionId: 'RateNow',
    effect: { opens: /^(itms-apps|market):\/\// },
  },
  {
    name: 'app-feedback-text',
    cta: rc('app_feedback_text_markdown'),
    button: 'feedback|feedback_button',
    actionId: 'ProvideAppFeedback',
    effect: { screen: S.Feedback },
  },
  {
    name: 'chat-with-expert',
    cta: rc('chat_with_expert'),
    ctaOptions: { context: 'trial' },
    button: rc('chat_with_expert_button_text'),
    plans: { isTrialActive: true, trialExpiration: new Date(2030, 0, 1), hasTechSupport: true },
    actionId: 'ChatWithExpert',
    effect: { screen: S.Chat },
  },
  {
    name: 'chat-with-expert',
    cta: rc('chat_with_expert'),
    button: rc('chat_with_expert_button_text'),
    buttonOptions: { context: 'expired' },
    actionId: 'ChatWithExpert',
    effect: { paywall: PaywallType.Chat },
  },
  {
    name: 'check-connectivity',
    cta: rc('check_connectivity_markdown'),
    ctaOptions: product,
    button: rc('check_connectivity_button_text'),
    actionId: 'CheckMyWifi',
    effect: { paywall: PaywallType.Protection },
  },
  {
    name: 'check-connectivity',
    cta: rc('check_connectivity_markdown'),
    ctaOptions: product,
    button: rc('check_connectivity_button_text'),
    plans: { plans: [activePlan(['network-scan'])] },
    actionId: 'CheckMyWifi',
    effect: { screen: S.NetworkScan },
  },
  {
    name: 'discover-benefits-devices',
    cta: rc('discover_benefits_devices_markdown'),
    ctaOptions: { replace: { ProductName: 'Lumora', PartnerName: 'CALVEX' } },
    partner: 'calvex',
    button: rc('discover_benefits_button_text'),
    actionId: 'DiscoverYourBenefits',
    effect: { paywall: PaywallType.Protection },
  },
  {
    name: 'discover-benefits',
    cta: rc('discover_benefits_markdown'),
    ctaOptions: { replace: { ProductName: 'Korvane', PartnerName: '' } },
    button: rc('discover_benefits_button_text'),
    plans: { plans: [activePlan([])] },
    actionId: 'DiscoverYourBenefits',
    effect: { screen: S.PlanDetails },
  },
  {
    name: 'discover-tips-tricks',
    cta: rc('discover_tips_tricks_markdown'),
    ctaOptions: { context: 'paid', ...product },
    button: rc('discover_tips_tricks_button_text'),
    plans: { isPaidUser: true },
    actionId: 'DiscoverTips&Tricks',
    effect: { screen: S.DiscoverContent },
  },
  {
    name: 'file-claim',
    cta: rc('file_claim_markdown'),
    button: rc('file_claim_button_text'),
    plans: { plans: [activePlan(['file-claim']), activePlan(['file-claim'], 'ConnectedHome')] },
    actionId: 'StartClaim',
    effect: { screen: S.ClaimSelection },
  },
  {
    name: 'file-claim',
    cta: rc('file_claim_markdown'),
    button: rc('file_claim_button_text'),
    actionId: 'StartClaim',
    effect: { paywall: PaywallType.Protection },
  },
  {
    name: 'get-secure-app',
    cta: rc('get_secure_app_markdown'),
    button: rc('get_secure_app_button_text'),
    actionId: 'DownloadAegiton',
    // This edition has no address for the app: the press is refused, logged and reported.
    effect: { refused: true },
  },
  {
    name: 'manage-photos',
    cta: rc('manage_photos_markdown'),
    ctaOptions: product,
    button: rc('manage_photos_button_text'),
    actionId: 'BackupPhotos',
    effect: { screen: S.ManagePhotos },
  },
  {
    name: 'personalization-survey',
    cta: rc('personalization_survey_markdown'),
    button: rc('personalization_survey_button_text'),
    actionId: 'StartPersonalizationSurvey',
    effect: { screen: S.PersonalizationSurvey },
  },
  {
    name: 'restricted-tips-tricks',
    cta: [rc('restricted_tips_tricks_markdown'), rc('discover_tips_tricks_markdown_paid')],
    button: rc('restricted_tips_tricks_button_text'),
    actionId: 'Tips&TricksRestricted',
    effect: { screen: S.DiscoverContent },
  },
  {
    name: 'restricted-chat-with-expert',
    cta: [rc('restricted_chat_with_expert_markdown_v2'), rc('restricted_chat_with_expert_markdown')],
    button: rc('restricted_chat_with_expert_button_text'),
    actionId: 'ChatWithExpertRestricted',
    effect: { signIn: true },
  },
  {
    name: 'fortlet',
    cta: rc('fortlet_markdown'),
    button: rc('fortlet_button_text'),
    actionId: 'LaunchFortlet',
    effect: { screen: S.WebView, params: { uri: 'https://fortlet.example/start' } },
  },
  {
    name: 'sign-in-for-benefits',
    cta: [rc('sign_in_for_benefits_markdown_v2'), rc('sign_in_for_benefits_markdown')],
    ctaOptions: product,
    button: rc('sign_in_for_benefits_button_text'),
    actionId: 'SignInForBenefits',
    effect: { signIn: true },
  },
  {
    name: 'click-to-call-security',
    cta: rc('click_to_call_security_markdown'),
    button: rc('click_to_call_security_button_text'),
    plans: { hasTechSupport: true },
    actionId: 'ClickToCallSecurity',
    effect: { opens: /^tel:\/\/18005550199$/ },
  },
  {
    name: 'click-to-call-security',
    cta: rc('click_to_call_security_markdown'),
    button: rc('click_to_call_security_button_text'),
    actionId: 'ClickToCallSecurity',
    effect: { paywall: PaywallType.Protection },
  },
  {
    name: 'health-check',
    cta: rc('health_check_markdown'),
    button: rc('health_check_button_text'),
    actionId: 'HealthCheck',
    effect: { screen: S.HealthCheckStack },
  },
  {
    name: 'restricted-health-check',
    cta: rc('health_check_markdown'),
    button: rc('health_check_button_text'),
    actionId: 'DeviceHealthCheckRestricted',
    effect: { signIn: true },
  },
  {
    name: 'click-to-chat-security',
    cta: rc('click_to_chat_security_markdown'),
    button: rc('click_to_chat_security_button_text'),
    actionId: 'ClickToChatSecurity',
    effect: { screen: S.Chat, params: { firstMessage: 'Start my online security checkup.' } },
  },
];

describe('the card table', () => {
  it('knows exactly the 19 card kinds, each with its view', () => {
    expect(Object.keys(viewModels)).toHaveLength(19);
    expect(Object.keys(recommendations)).toEqual(Object.keys(viewModels));
    // The table has 23 rows because four kinds appear twice, under different plans, hence the set.
    // A new kind fails this test until it has a row and the counts are raised.
    expect(new Set(table.map((row) => row.name)).size).toBe(19);
  });

  // The effect is part of the title so that two rows of one kind can be told apart in the results.
  // A regular expression serialises as {}, so those titles show only the key.
  it.each(table.map((row) => [`${row.name} (${JSON.stringify(row.effect)})`, row] as const))(
    '%s',
    async (_title, row) => {
      // Has to precede rendering: the store feedback row expects 'android' among its copy options.
      setStorePlatformOs('android');
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      // The refused row compares the whole list of reports, so it must start empty.
      crashReporter.reset();
      const models: RecommendationCardModel[] = [];
      // Gives the model hook the component it needs to run in, and draws nothing. Each render adds
      // a model, so the last one reflects the latest flags, plans and partner.
      function Probe() {
        const model = viewModels[row.name]();
        models.push(model);
        return null;
      }
      // Two kinds take their destination from flags: the fortlet row expects this address in its
      // WebView parameters, and the calling row a tel link with this number.
      const flags = {
        'korvane_tesk/mobile/fortlet_url': 'https://fortlet.example/start',
        'korvane_tesk/mobile/c2c_security': '18005550199',
      };
      // Set before rendering, so the model can already use the partner's names in its first
      // render.
      if (row.partner) await act(async () => PartnerService.set(row.partner as Partner));
      const { navigation } = renderHome(Probe, { flags, plans: loaded(row.plans) });
      // Lets pending promises settle and their updates render, so that the model picked next is
      // the current one.
      await act(async () => undefined);
      const model = models[models.length - 1];
      expect(model).toMatchObject({ ctaTranslateKey: row.cta, buttonTranslateKey: row.button, actionId: row.actionId });
      // Stricter than the match above, which ignores additional keys: a replacement or context the
      // row does not list makes this fail.
      expect(model.ctaTranslateOptions).toEqual(row.ctaOptions);
      expect(model.buttonTranslateOptions).toEqual(row.buttonOptions);

      // Calls the model's handler directly instead of pressing a drawn button. Awaiting it inside
      // act lets asynchronous work, such as signing in or opening an address, finish before the
      // checks.
      await act(async () => model.onPress());
      const route = navigation.getCurrentRoute();
      const effect = row.effect;
      if ('screen' in effect) {
        expect(route?.name).toBe(effect.screen);
        // Parameters are compared only where the row names them; for other screens just the route
        // name counts.
        if (effect.params) expect(route?.params).toEqual(effect.params);
      } else {
        expect(route?.name).toBe('Home');
      }
      // Looks at the final state, so a paywall that opened and closed again would not satisfy a
      // paywall row. Other rows must end hidden.
      expect(paywall[paywall.length - 1]).toEqual(
        'paywall' in effect ? { visible: true, type: effect.paywall } : { visible: false },
      );
      // Exactly one login for sign-in rows, so a press that starts it twice fails as well.
      expect(mockLogin).toHaveBeenCalledTimes('signIn' in effect ? 1 : 0);
      if ('opens' in effect) expect(openURL).toHaveBeenCalledWith(expect.stringMatching(effect.opens));
      else expect(openURL).not.toHaveBeenCalled();
      if ('refused' in effect) {
        expect(warn).toHaveBeenCalledWith("Can't open url", '');
        // Comparing the whole array allows one report and no second one, while the other fields of
        // that report stay open.
        expect(crashReporter.reports).toEqual([expect.objectContaining({ errorClass: "Can't open url" })]);
      }
    },
  );

  it('draws a kind’s English copy and sends its prefixed action id before the press runs', async () => {
    const Card = recommendations['file-claim'];
    const { log } = renderHome(() => <Card name="file-claim" />, { plans: loaded() });
    expect(await screen.findByText(/Having an issue with your mobile device\?/)).toBeTruthy();
    fireEvent.press(screen.getByText('File a claim to get started'));
    // The log mixes plain strings with event objects, so the type has to be checked before a name
    // is read.
    const clicks = log.filter((event) => typeof event !== 'string' && event.Name === 'Click');
    // The model's id is StartClaim; the card adds the RC- prefix when it sends the event. The
    // array also shows that one press sends one click.
    expect(clicks.map((event) => typeof event !== 'string' && event.ExtraData.ActionId)).toEqual(['RC-StartClaim']);
    // Here the press goes through the drawn button. The default plans lack the claim feature, so
    // it ends at the same paywall as the matching table row.
    expect(paywall[paywall.length - 1]).toEqual({ visible: true, type: PaywallType.Protection });
  });
});
