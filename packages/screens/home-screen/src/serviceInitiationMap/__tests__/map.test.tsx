/*
 * Checks when the map card appears on the three homes, and that pressing it opens the web page.
 * The whole homes are rendered through the shared harness with flags and a plans state; content
 * comes from a fake client, and the neighbouring sections are replaced by empty ones. Each test
 * starts with a fresh getEntry and fake timers, so loads and fades end only when a test advances
 * the clock or waits. Expected texts are the translated ones, so they also depend on the
 * translation keys the cards use.
 */
import {
  AppStackNavigatorScreenNames as S,
  crashReporter,
  createStaticVexalRepository,
  VexalProvider,
} from '@korvane/core';
import type { ContentClient } from '@korvane/content';
import { PlansServiceContext, type PlansServiceType, type PlansState } from '@korvane/plans';
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { BehaviorSubject } from 'rxjs';

import { HomeV2 } from '../../HomeV2/HomeV2';
import { loaded, renderHome } from '../../recommendations/__tests__/harness';
import { Home as HomeDesign1 } from '../../screens/Home/Home';
import { RestrictedHome } from '../../screens/RestrictedHome/RestrictedHome';
import { ServiceInitiationMap } from '../ServiceInitiationMap/ServiceInitiationMap';
import { useServiceInitiationMapEnabled } from '../flags';

// The design-2 picture is looked up by title through the content package's own client.
jest.mock('@korvane/content', () => ({
  ...jest.requireActual('@korvane/content'),
  // The values are not used for a connection, since createContentClient is mocked too; the
  // function is async because loadMapEntry awaits it.
  getContentfulConfig: async () => ({ space: 'space', environment: 'master', accessToken: 'token' }),
  createContentClient: jest.fn(),
  // Turns the title into visible text, so that "map_image" can be found as "picture map_image" in
  // the design-2 test.
  ContentfulImage: ({ title }: { title: string }) => {
    // Required inside the factory because jest lifts jest.mock above the imports, where an
    // imported Text could not be used.
    const { Text } = jest.requireActual('react-native');
    return <Text>{`picture ${title}`}</Text>;
  },
}));

// The homes draw the map card among their other sections, which stand here as empty places.
jest.mock('../../quickActions', () => ({ QuickActions: () => null, HighlightedQuickActions: () => null }));
jest.mock('../../planSections/PlanCarousel/PlanCarousel', () => ({ PlanCarousel: () => null }));
jest.mock('../../planSections/LockedPlanCard/LockedPlanCard', () => ({ LockedPlanCard: () => null }));
jest.mock('../../planSections/catalogueViews', () => ({ PromotionCards: () => null, SummaryPlanCard: () => null }));
jest.mock('../../services/ServicesCarousel/ServicesCarousel', () => ({ ServicesCarousel: () => null }));
jest.mock('../../claimsNotice/ClaimsFrenchToast', () => ({ ClaimsFrenchToast: () => null }));
jest.mock('../../actionCards/ActionCardList/ActionCardList', () => ({ ActionCardList: () => null }));
jest.mock('@korvane/chat/preview', () => ({ ChatPreview: () => null }));
jest.mock('@korvane/notifications/executor', () => ({ ActionExecutor: () => null }));
// Unlike the sections above, the container must keep its children, or the map card inside it would
// vanish as well.
jest.mock('@korvane/components/pageContainer', () => ({
  PageContainer: ({ children }: { children?: ReactNode }) => children,
}));
// Keeps the module's other exports and replaces only the two scrolling hooks. Both return the same
// object on every render, so its identity never changes between renders.
jest.mock('../../homeViewModel', () => {
  const actual = jest.requireActual('../../homeViewModel');
  const scrolling = {
    state: { isScrolledToTop: true, isScrolledToBottom: false, isInputFocused: false, isLoading: false },
    scrollHandler: () => undefined,
    scrollToBottom: () => undefined,
    scroll: () => undefined,
    focusHandler: () => undefined,
    scrollViewRef: { current: null },
    chatPreviewRef: { current: null },
  };
  return { ...actual, useSignedInHomeViewModel: () => scrolling, useHomeScrolling: () => scrolling };
});

const Home = () => <HomeDesign1 disableChat />;

/**
 * This is the same mock function that loadMapEntry calls, so the client set on it in beforeEach
 * reaches the code under test.
 */
const { createContentClient } = jest.requireMock('@korvane/content') as {
  createContentClient: jest.Mock<ContentClient>;
};

/**
 * The keys are written out rather than imported from flags.ts, so a key changed there makes the
 * tests that expect a card fail.
 */
const MAP = 'korvane_tesk/mobile/service_initiation/use_service_initiation_map';
const MAP_RESTRICTED = 'korvane_tesk/mobile/service_initiation/use_service_initiation_map_restricted';
const PAGE = 'korvane_tesk/mobile/service_initiation/service_initiation_url';
const DESIGN = 'korvane_tesk/mobile/app/home_design_version';
// The home's carousel, with one card, beside the map.
const cards = {
  'korvane_tesk/mobile/recommendation_cards/contentful_collection_keys': 'cards',
  'korvane_tesk/mobile/recommendation_cards/enabled_cards': ['health-check'],
  'korvane_tesk/mobile/recommendation_cards/restricted_cards': ['health-check'],
};

/**
 * Has the shape loadMapEntry reads: fields.text becomes the button label and fields.image goes
 * through toCachedAsset.
 */
const mapEntry = (text: string) => ({
  sys: { id: 'service-initiation-map' },
  fields: { text, image: { sys: { id: 'map', type: 'Asset' }, fields: { file: { url: '//files.example/map.png' } } } },
});

let getEntry: jest.Mock;

beforeEach(() => {
  // Answers by entry id: the map entry in the asked language, and the carousel's collection with
  // one card. Any other id rejects, because the throw happens inside an async function.
  getEntry = jest.fn(async (id: string, query: { locale?: string }) => {
    if (id === 'service-initiation-map') return mapEntry(query.locale === 'fr-CA' ? 'Trouver' : 'Find a store');
    if (id === 'cards')
      return { sys: { id }, fields: { recommendationCards: [{ sys: { id: 'h' }, fields: { name: 'health-check' } }] } };
    throw new Error(`no entry ${id}`);
  });
  createContentClient.mockReturnValue({
    getEntry,
    getEntries: jest.fn(),
    getAssets: jest.fn(),
  } as unknown as ContentClient);
  // Installed before anything is rendered, so timers started by the homes belong to the fake clock
  // that settle advances.
  jest.useFakeTimers();
});

afterEach(() => {
  // Pending timers must run while the fake clock is still installed, and inside act because they
  // may update components that are still mounted.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Lets the loads end and the cards fade in. */
const settle = () => act(async () => jest.advanceTimersByTime(1000));

describe('useServiceInitiationMapEnabled (the design-2 home)', () => {
  // Renders the hook alone and returns its first result without waiting, so flag and plans must
  // both be readable on the first render. The stream and the state property carry the same plans
  // state.
  function enabled(flag: boolean, state: PlansState): boolean {
    const plans$ = new BehaviorSubject(state);
    const service = { plans$, state } as unknown as PlansServiceType;
    const wrapper = ({ children }: { children: ReactNode }) => (
      <VexalProvider value={createStaticVexalRepository({ [MAP]: flag })}>
        <PlansServiceContext.Provider value={service}>{children}</PlansServiceContext.Provider>
      </VexalProvider>
    );
    return renderHook(() => useServiceInitiationMapEnabled(), { wrapper }).result.current;
  }

  // The failed load has no data, so !data?.isPaidUser is true and the card shows. While loading
  // there is no data either, but the loading check hides the card.
  it.each<[string, boolean, PlansState, boolean]>([
    ['flag off', false, loaded(), false],
    ['plans loading', true, { loading: true }, false],
    ['a paid user', true, loaded({ isPaidUser: true }), false],
    ['a user who pays nothing', true, loaded(), true],
    ['after a failed plans load', true, { loading: false, error: new Error('down') }, true],
  ])('%s', (_case, flag, state, expected) => {
    expect(enabled(flag, state)).toBe(expected);
  });
});

describe('the map card on each home', () => {
  const Restricted = () => <RestrictedHome />;

  // Loading plans show the card here, unlike on design 2: useServiceInitiationMapOnHome looks only
  // at the named plans, and missing data names none.
  it.each<[string, Record<string, unknown>, PlansState, boolean]>([
    ['flag on, no active plan', { [MAP]: true }, loaded(), true],
    ['flag on, no plans data yet', { [MAP]: true }, { loading: true }, true],
    ['flag on, an active plan', { [MAP]: true }, loaded({ activePlanNames: ['Mobile Protect'] }), false],
    ['flag off', {}, loaded(), false],
  ])('design 1, %s', async (_case, flags, plans, shown) => {
    // The row's flags are spread after the carousel's, and the design version comes last, so no
    // row can change it.
    renderHome(Home, { flags: { ...cards, ...flags, [DESIGN]: 1 }, plans });
    await settle();
    expect(!!screen.queryByRole('header', { name: 'My Korvane store' })).toBe(shown);
    expect(!!screen.queryByText(/Find a repair location near you\./)).toBe(shown);
    // Neither the design-2 card's title nor the restricted home's sign-in hint may appear here,
    // whether or not the map is shown.
    expect(screen.queryByText('Schedule a repair')).toBeNull();
    expect(screen.queryByText(/Sign in to get your free benefits\./)).toBeNull();
  });

  // The second row turns on the ordinary home's flag alone, which must not bring up the restricted
  // home's card: the two flags are independent.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['flag on', { [MAP_RESTRICTED]: true }, true],
    ['flag off', { [MAP]: true }, false],
  ])('restricted home, %s: the card without its hint, then the sign-in hint', async (_case, flags, shown) => {
    // The plans stay loading throughout, so the restricted card is shown to depend on its flag and
    // not on plans data.
    renderHome(Restricted, { flags: { ...cards, ...flags }, plans: { loading: true } });
    await settle();
    expect(screen.getByText('Test my device')).toBeTruthy();
    expect(!!screen.queryByRole('header', { name: 'My Korvane store' })).toBe(shown);
    expect(screen.queryByText(/Find a repair location near you\./)).toBeNull();
    expect(screen.getByText(/Sign in to get your free benefits\./)).toBeTruthy();
  });

  // The flag is on in both rows, so only isPaidUser decides.
  it.each<[string, PlansState, boolean]>([
    ['a user who pays nothing', loaded(), true],
    ['a paid user', loaded({ isPaidUser: true }), false],
  ])('design 2, %s: no carousel, and the second card', async (_case, plans, shown) => {
    renderHome(HomeV2, { flags: { ...cards, [MAP]: true, [DESIGN]: 2 }, plans });
    await settle();
    expect(!!screen.queryByText('Schedule a repair')).toBe(shown);
    expect(!!screen.queryByText('picture map_image')).toBe(shown);
    expect(screen.queryByRole('header', { name: 'My Korvane store' })).toBeNull();
    expect(screen.queryByTestId('ActionButton')).toBeNull();
    // Goes further than the missing carousel on screen: its collection entry must not even be
    // requested.
    expect(getEntry).not.toHaveBeenCalledWith('cards', expect.anything());
  });
});

describe('opening the page', () => {
  // Design 1 is rendered as the bare card, design 2 through its whole home, which is why the flags
  // below also turn the map on.
  it.each([
    ['design 1', () => <ServiceInitiationMap />],
    ['design 2', HomeV2],
  ])('%s: each press pushes a web page at the flag’s address', async (design, Home) => {
    const { navigation, log } = renderHome(Home, {
      flags: { [PAGE]: 'https://portal.example/tech-care/repairs?Referrer=tesk-mobile', [MAP]: true, [DESIGN]: 2 },
    });
    // Waits for the loaded label, which only the design-1 card has; "Map image" is the
    // accessibility label in both designs.
    if (design === 'design 1') expect(await screen.findByText('Find a store')).toBeTruthy();
    fireEvent.press(await screen.findByLabelText('Map image'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(S.WebView));
    expect(navigation.getCurrentRoute()?.params).toEqual({
      uri: 'https://portal.example/tech-care/repairs?Referrer=tesk-mobile',
    });
    // Going back removes the first page, so the second press must leave exactly Home and one web
    // page.
    act(() => navigation.goBack());
    fireEvent.press(await screen.findByLabelText('Map image'));
    await waitFor(() =>
      expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['Home', S.WebView]),
    );
    // The log mixes plain strings with event objects; only Click events are kept. Two presses must
    // give two clicks, both with the shared action id.
    const clicks = log.filter((event) => typeof event !== 'string' && event.Name === 'Click');
    expect(clicks.map((event) => typeof event !== 'string' && event.ExtraData.ActionId)).toEqual([
      'ServiceInitiationMapBtn',
      'ServiceInitiationMapBtn',
    ]);
  });

  it('design 1: a failed entry load is logged and reported, and the card still opens the page', async () => {
    // Overrides the answers from beforeEach, so every entry request in this test fails.
    getEntry.mockRejectedValue(new Error('offline'));
    // Silences the expected error while still recording the call; restoreAllMocks puts the real
    // console back afterwards.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const notify = jest.spyOn(crashReporter, 'notify').mockImplementation(() => undefined);
    const { navigation } = renderHome(() => <ServiceInitiationMap />);
    await waitFor(() => expect(error).toHaveBeenCalledWith('Failed to load service initiation map', expect.any(Error)));
    expect(notify).toHaveBeenCalledWith(expect.any(Error), { context: 'ServiceInitiationMap' });
    fireEvent.press(screen.getByLabelText('Map image'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(S.WebView));
    // No page flag is set in this test, so the press opens the default address.
    expect(navigation.getCurrentRoute()?.params).toEqual({
      uri: 'http://127.0.0.1:4302/tech-care/repairs?Referrer=tesk-mobile',
    });
  });
});
