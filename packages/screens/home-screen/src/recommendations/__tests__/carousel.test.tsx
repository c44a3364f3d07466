/*
 * Tests the carousel from the source of its cards to the drawn list, including failed loads,
 * analytics and plan states. Flags decide whether the mocked backend call or the mocked content
 * client supplies the cards, and the call counts tell which one ran. The harness supplies flags
 * and plans, and collects the banners and events that the assertions read. Each test starts with a
 * content client that knows a single entry, and sets a backend answer where it needs one.
 */
import { BackendGateway, crashReporter, MobileAnalyticsType, servicePlanTypeToBackendPlanType } from '@korvane/core';
import type { ContentClient } from '@korvane/content';
import type { PlanData } from '@korvane/plans';
import { ButtonRefreshArrow } from '@korvane/ui-kit';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { RecommendationCarousel } from '../RecommendationCarousel/RecommendationCarousel';
import { cardLabels, loaded, renderHome } from './harness';

// The module stays real apart from its configuration, fixed here, and the client factory, a bare
// mock that the setup fills in.
jest.mock('@korvane/content', () => {
  const actual = jest.requireActual('@korvane/content');
  return {
    ...actual,
    getContentfulConfig: async () => ({ space: 'space', environment: 'master', accessToken: 'token' }),
    createContentClient: jest.fn(),
  };
});

/**
 * This is the same mock the tested code imports, so its return value decides which client that
 * code works with.
 */
const { createContentClient } = jest.requireMock('@korvane/content') as {
  createContentClient: jest.Mock<ContentClient>;
};

/**
 * For example, flag('enabled_cards') gives
 * 'korvane_tesk/mobile/recommendation_cards/enabled_cards'.
 */
const flag = (name: string) => `korvane_tesk/mobile/recommendation_cards/${name}`;

/**
 * The address starts with two slashes and no scheme, the form in which Contentful delivers asset
 * addresses.
 */
const asset = (file: string) => ({
  sys: { id: file, type: 'Asset', revision: 1 },
  fields: { file: { url: `//files.example/${file}` } },
});
/**
 * File names follow the card's name unless a background is given: 'file-claim' gets file-claim.png
 * and file-claim.svg.
 */
const cardEntry = (name: string, background = `${name}.png`) => ({
  sys: { id: name, type: 'Entry' },
  fields: { name, backgroundImage: asset(background), icon: asset(`${name}.svg`) },
});

/** The content entry of the card list: chat, claim, health check and a kind the app lacks, in that order. */
const entry = {
  sys: { id: 'cards', type: 'Entry' },
  fields: {
    recommendationCards: ['chat-with-expert', 'file-claim', 'health-check', 'mystery-card'].map((name) =>
      cardEntry(name),
    ),
  },
};

let getEntry: jest.Mock;
let getCards: jest.SpyInstance;
let consoleError: jest.SpyInstance;

beforeEach(() => {
  // Rejects any id but 'cards', so a wrong or absent entry id ends in the failure path instead of
  // an empty list.
  getEntry = jest.fn(async (id: string) => {
    if (id === 'cards') return entry;
    throw new Error(`no entry ${id}`);
  });
  createContentClient.mockReturnValue({
    getEntry,
    getEntries: jest.fn(),
    getAssets: jest.fn(),
  } as unknown as ContentClient);
  // A spy alone still calls the real method, so tests that use the backend source give it an
  // answer first.
  getCards = jest.spyOn(BackendGateway, 'getRecommendationCards');
  // Keeps expected failures out of the test output and records them for the checks on logging.
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(crashReporter, 'notify').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

const SignedIn = () => <RecommendationCarousel restricted={false} />;
const Restricted = () => <RecommendationCarousel restricted />;

/**
 * The names go into both lists, so the same flags serve the signed-in and the restricted carousel.
 * Extra flags come last and can override the others.
 */
const contentFlags = (names: unknown, extra: Record<string, unknown> = {}) => ({
  [flag('contentful_collection_keys')]: 'cards',
  [flag('enabled_cards')]: names,
  [flag('restricted_cards')]: names,
  ...extra,
});

describe('where the cards come from', () => {
  // Each carousel obeys only its own switch, so the rows also turn on the opposite one and expect
  // the content source to be used.
  it.each([
    ['the signed-in carousel with its backend switch', false, { authenticated: true }, 'backend'],
    ['the signed-in carousel with only the other switch', false, { unauthenticated: true }, 'content'],
    ['the restricted carousel with its backend switch', true, { unauthenticated: true }, 'backend'],
    ['the restricted carousel with only the other switch', true, { authenticated: true }, 'content'],
    ['either carousel with no switch', true, {}, 'content'],
  ])('%s: %s', async (_case, restricted, switches, source) => {
    // Both sources offer the same card, so its text shows only that loading worked; the call
    // counts below tell the sources apart.
    getCards.mockResolvedValue([{ name: 'health-check' }]);
    const flags = contentFlags(['health-check']);
    for (const [name, on] of Object.entries(switches)) flags[flag(`use_backend/${name}`)] = on;
    renderHome(restricted ? Restricted : SignedIn, { flags });
    expect(await screen.findByText('Test my device')).toBeTruthy();
    expect(getCards).toHaveBeenCalledTimes(source === 'backend' ? 1 : 0);
    expect(getEntry).toHaveBeenCalledTimes(source === 'content' ? 1 : 0);
  });
});

describe('the content source', () => {
  it('shows the flag list’s cards in its order, leaving out names the entry or the app lacks', async () => {
    renderHome(SignedIn, {
      flags: contentFlags(['health-check', 'mystery-card', 'not-in-entry', 'chat-with-expert']),
    });
    await screen.findByText('Test my device');
    // Four names go in and two come out: mystery-card is in the entry but has no kind in the app,
    // and not-in-entry has no entry. Health check comes before chat although the entry lists them
    // the other way round.
    expect(cardLabels()).toEqual(['Test my device', 'Chat with an expert']);
    expect(getEntry).toHaveBeenCalledWith('cards', { locale: 'en-US' });
  });

  it('with an empty name list succeeds with no card: the placeholder stays, without dots or banner', async () => {
    const { banners } = renderHome(Restricted, { flags: contentFlags([]) });
    // Waits for the request and then for its answer; checked earlier, the progress bar could
    // simply mean that the load was still running.
    await waitFor(() => expect(getEntry).toHaveBeenCalled());
    await act(async () => undefined);
    expect(screen.queryByTestId('ActionButton')).toBeNull();
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(banners).toEqual([]);
  });
});

describe('the backend source', () => {
  // The name list holds only file-claim, so a health check card on screen proves that the list
  // does not filter the backend's answer.
  const backendFlags = { [flag('use_backend/authenticated')]: true, [flag('enabled_cards')]: ['file-claim'] };

  it('shows the backend’s cards in its order whatever the name list, without unknown kinds', async () => {
    getCards.mockResolvedValue([
      { name: 'file-claim', backgroundImage: asset('claim.png'), rank: 2 },
      { name: 'unheard-of' },
      { name: 'health-check' },
    ]);
    renderHome(SignedIn, { flags: backendFlags });
    await screen.findByText('Test my device');
    expect(cardLabels()).toEqual(['File a claim to get started', 'Test my device']);
  });

  it.each<[string, (string | undefined)[], string]>([
    ['phone and home plans', ['Mobility', 'ConnectedHome', 'TechSupport'], 'mobility+home'],
    ['a home plan and an offer without a type', ['ConnectedHome', undefined], 'home'],
    ['only tech support', ['TechSupport'], 'none'],
    ['no plans', [], 'none'],
  ])('asks with the plan types of %s', async (_case, types, planType) => {
    // The answer can be empty because only the request is examined.
    getCards.mockResolvedValue([]);
    const plans = types.map((type) => ({ servicePlan: { type }, isTrialCard: false }) as unknown as PlanData);
    renderHome(SignedIn, { flags: backendFlags, plans: loaded({ plans }) });
    await waitFor(() => expect(getCards).toHaveBeenCalledTimes(1));
    const request = getCards.mock.calls[0][0];
    // Offers without a type are left out: ['ConnectedHome', undefined] has to be sent as
    // ['ConnectedHome'].
    expect(request).toMatchObject({ locale: 'en-US', servicePlans: types.filter(Boolean) });
    expect(typeof request.deviceId).toBe('string');
    // Runs the sent types through the mapping: Mobility with ConnectedHome gives 'mobility+home'
    // and TechSupport adds nothing, so on its own it gives 'none'.
    expect(servicePlanTypeToBackendPlanType(request.servicePlans)).toBe(planType);
  });

  it('asks before the plans are there with no plan types, and waits for the plans before showing cards', async () => {
    getCards.mockResolvedValue([{ name: 'health-check' }]);
    const { plans$ } = renderHome(SignedIn, { flags: backendFlags, plans: { loading: true } });
    await waitFor(() => expect(getCards).toHaveBeenCalledTimes(1));
    expect(getCards.mock.calls[0][0].servicePlans).toEqual([]);
    await act(async () => undefined);
    // The backend has answered by now, so the missing plans are what keeps the card back.
    expect(screen.queryByText('Test my device')).toBeNull();
    act(() => plans$.next(loaded()));
    expect(await screen.findByText('Test my device')).toBeTruthy();
    // The arrival of the plans must only reveal the loaded cards, not start a second request with
    // the new plan types.
    expect(getCards).toHaveBeenCalledTimes(1);
  });
});

describe('a failed load', () => {
  it.each([
    ['all flags at their defaults (no entry id)', {}],
    ['an entry id that names no entry', { [flag('contentful_collection_keys')]: 'gone' }],
    ['an entry without a card list', { [flag('contentful_collection_keys')]: 'plain' }],
    ['a backend that fails', { [flag('use_backend/unauthenticated')]: true }],
    ['a backend answer that is no list', { [flag('use_backend/unauthenticated')]: true, answer: { cards: [] } }],
  ])('%s: connection picture, the unstable-connection banner, a log and a report', async (_case, flags) => {
    // The row's answer travels with the flags but is not one, so it is split off before rendering.
    // Rows without it get a backend that rejects.
    const { answer, ...flagValues } = flags as Record<string, unknown>;
    if (answer) getCards.mockResolvedValue(answer);
    else getCards.mockRejectedValue(new Error('Network request failed'));
    // Replaces the setup's lookup: 'plain' resolves to an entry without the card field, and any
    // other id rejects.
    getEntry.mockImplementation(async (id: string) => {
      if (id === 'plain') return { sys: { id }, fields: { title: 'no cards here' } };
      throw new Error(`no entry ${id}`);
    });
    const { banners } = renderHome(Restricted, { flags: flagValues });
    await waitFor(() => expect(banners).toHaveLength(1));
    expect(banners[0]).toMatchObject({
      variant: 'error',
      translateKey: 'banner|connection_is_unstable',
      closeIcon: ButtonRefreshArrow,
      autoHide: false,
    });
    expect(screen.getByTestId('recommendations-connection-error')).toBeTruthy();
    // The connection picture takes the place of the whole list, so the loading card must be gone
    // too.
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(consoleError).toHaveBeenCalledWith('Failed to load recommendation cards', expect.any(Error));
    expect(crashReporter.notify).toHaveBeenCalledTimes(1);
  });

  it('closing the banner shows the placeholder and loads again; the cards come once the cause has gone', async () => {
    // The rejection is used up by the first call; later calls get the list, which makes the second
    // attempt succeed.
    getCards.mockRejectedValueOnce(new Error('Network request failed')).mockResolvedValue([{ name: 'health-check' }]);
    const { banners } = renderHome(Restricted, { flags: { [flag('use_backend/unauthenticated')]: true } });
    await waitFor(() => expect(banners).toHaveLength(1));
    act(() => banners[0].onClosed?.());
    // Checked without waiting, so closing the banner has to clear the failure at once, before the
    // second answer arrives.
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(screen.queryByTestId('recommendations-connection-error')).toBeNull();
    expect(await screen.findByText('Test my device')).toBeTruthy();
    expect(getCards).toHaveBeenCalledTimes(2);
    // Still the first banner: a successful retry raises no new one.
    expect(banners).toHaveLength(1);
  });

  it('a load that fails again raises the banner again', async () => {
    // Without flags there is no entry id, so the retry fails for the same reason as the first
    // load.
    const { banners } = renderHome(Restricted);
    await waitFor(() => expect(banners).toHaveLength(1));
    act(() => banners[0].onClosed?.());
    await waitFor(() => expect(banners).toHaveLength(2));
    expect(consoleError).toHaveBeenCalledTimes(2);
  });
});

describe('analytics', () => {
  // The last two values are the group held by the flags and the settings the list must receive.
  // They are equal only when scrolling is on and a group exists; otherwise the list gets
  // undefined.
  it.each([
    ['on', true, { delay: 5000, loop: true }, { delay: 5000, loop: true }],
    ['off', false, { delay: 5000, loop: true }, undefined],
    ['on without settings', true, undefined, undefined],
  ])('auto-scroll %s: the carousel’s settings and the one "View" event', async (_case, enabled, group, config) => {
    const flags = { ...contentFlags(['health-check']), [flag('auto_scroll_enabled')]: enabled };
    // The flag is left out rather than set to undefined, so the row without settings tests a flag
    // that is absent.
    if (group) Object.assign(flags, { [flag('auto_scroll/_')]: group });
    const { log } = renderHome(Restricted, { flags });
    await screen.findByText('Test my device');
    // Finds the list by a prop the carousel gives it; the query throws unless exactly one element
    // matches.
    const carousel = screen.UNSAFE_getByProps({ fullBleed: true });
    expect(carousel.props.autoScrollConfig).toEqual(config);
    const views = log.filter((event) => typeof event !== 'string' && event.Name === MobileAnalyticsType.ScreenView);
    expect(views).toHaveLength(1);
    // The event reports the group even when scrolling is off: delay 5000 and loop true, with
    // isEnabled false. Without a group, isEnabled stands alone.
    expect(typeof views[0] !== 'string' && views[0].ExtraData).toEqual({
      ActionId: 'RecommendationCarousel',
      AutoScrollConfig: { ...group, isEnabled: enabled },
    });
  });

  it('a card button’s "Click" carries its action id and the whole card record', async () => {
    // The campaign field has no part in what is checked on screen; finding it in the event shows
    // that the record is passed on whole.
    getCards.mockResolvedValue([{ name: 'file-claim', campaign: 'spring', ctaText: [{ text: 'Claim now' }] }]);
    const { log } = renderHome(SignedIn, {
      flags: { [flag('use_backend/authenticated')]: true },
      plans: loaded(),
    });
    fireEvent.press(await screen.findByTestId('ActionButton'));
    const click = log.find((event) => typeof event !== 'string' && event.Name === MobileAnalyticsType.ButtonClick);
    expect(click && typeof click !== 'string' && click.ExtraData).toMatchObject({
      ActionId: 'RC-StartClaim',
      RecommendationCardData: { name: 'file-claim', campaign: 'spring', ctaText: [{ text: 'Claim now' }] },
    });
  });
});

describe('the view model', () => {
  it('draws nothing, not even its placeholder, while the plans failed to load', async () => {
    // An error without plan data is the hidden state, which applies although the content source
    // has a card to offer.
    renderHome(SignedIn, {
      flags: contentFlags(['health-check']),
      plans: { loading: false, error: new Error('down') },
    });
    // Gives the card load time to finish, so the empty screen is not just an early look.
    await act(async () => undefined);
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.queryByText('Test my device')).toBeNull();
  });

  it('keeps the restricted carousel free of the plans', async () => {
    // With plans in this state the signed-in carousel would stay on its placeholder; the
    // restricted one must show its card regardless.
    renderHome(Restricted, { flags: contentFlags(['health-check']), plans: { loading: true } });
    expect(await screen.findByText('Test my device')).toBeTruthy();
  });
});
