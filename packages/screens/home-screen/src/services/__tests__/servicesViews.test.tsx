/*
 * Renders the services card, the carousel and the services screen with their real hooks, and
 * checks what is drawn and what a press sets off. Navigation, sign-in and the content requests are
 * mocked, while the paywall is followed through its own state stream. Tests that show loaded cards
 * fill `mockSections`, render through `renderWith` and then await `settle`, since the cards arrive
 * by promises. Plans that change midway are pushed through the returned `plans$`.
 */
import { PaywallType, useShopPlansPaywall, type PaywallState } from '@korvane/chat';
import { AppStackNavigatorScreenNames as S, type AnalyticsEvent } from '@korvane/core';
import type { Log } from '@korvane/test-support';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';

import { MyServices } from '../../screens/MyServices/MyServices';
import { servicesCardCache, type ServicesCardEntry } from '../cards';
import { RESTRICTED_SECTIONS_FLAG, SUBSCRIBER_SECTIONS_FLAG } from '../config';
import { ServicesCard } from '../ServicesCard/ServicesCard';
import { ServicesCarousel } from '../ServicesCarousel/ServicesCarousel';
import { makeWrapper, plansService, states } from './fixtures';

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate, dispatch: jest.fn() }),
}));

const mockLogin = jest.fn(async () => undefined);
jest.mock('@korvane/auth', () => ({
  ...jest.requireActual('@korvane/auth'),
  useAuthService: () => ({ login: mockLogin }),
}));

/**
 * One object for all renders. The configuration is a dependency of `getServicesCards`, so a new
 * object per render would rebuild that callback, and each answer stored by the carousel would
 * start another load.
 */
const mockConfig = { space: 'services' };

// The cards of each section tag (the last tag of the query's required list), per request.
let mockSections: Record<string, ServicesCardEntry[]> = {};
/**
 * The section tag is appended after the services tag, so it is the last of the list. The
 * `typeServiceV2` request answers empty, or each card would appear twice.
 */
const sectionCards = async (_config: unknown, query: Record<string, unknown>): Promise<ServicesCardEntry[]> => {
  const tags = String(query['metadata.tags.sys.id[all]']).split(',');
  if (tags.includes('typeServiceV2')) return [];
  return mockSections[tags[tags.length - 1]] ?? [];
};
const mockGetActionCards = jest.fn(sectionCards);
jest.mock('@korvane/content', () => ({
  ...jest.requireActual('@korvane/content'),
  // The loader's filter is not handed on, so the loader counts no answers and keeps no list: in
  // these tests each load makes its requests.
  getActionCards: (config: unknown, query: Record<string, unknown>) => mockGetActionCards(config, query),
  useContentfulConfig: () => mockConfig,
}));
jest.mock('@korvane/translations', () => ({
  ...jest.requireActual('@korvane/translations'),
  useLanguageCode: () => 'en-US',
}));

const chatAction = { contentTypeId: 'navigateAction' as const, screen: S.Chat };
const pageAction = { contentTypeId: 'navigateAction' as const, screen: S.NetworkScan };
/**
 * The defaults matter to the assertions: the id ends up in the click's action id, and the title is
 * the name the button is found by.
 */
const card = (fields: Partial<ServicesCardEntry> = {}): ServicesCardEntry => ({
  id: 'expert',
  title: 'Expert setup',
  subtitle: 'We set it up',
  actionText: 'Book now',
  contentText: 'Free with your plan',
  action: pageAction,
  ...fields,
});

let paywall: PaywallState | undefined;
/**
 * Rendered once, outside the tests, to get at the paywall's state stream. What a card's own hook
 * shows arrives here too, and the subscription lives on through all the tests.
 */
const { state$, hidePaywall } = renderHook(() => useShopPlansPaywall()).result.current;
state$.subscribe((state) => {
  paywall = state;
});

beforeEach(() => {
  jest.clearAllMocks();
  // `clearAllMocks` forgets the calls but keeps implementations, so the one replaced in the
  // overtaken-answer test has to be put back here.
  mockGetActionCards.mockImplementation(sectionCards);
  servicesCardCache.clear();
  mockSections = {};
  // The paywall state outlives a rendered tree; without this, an offer opened by one test would
  // still be visible in the next.
  hidePaywall();
});

function renderWith(ui: React.ReactElement, state = states.paid, flags: Record<string, unknown> = {}) {
  const log: Log = [];
  const { service, plans$ } = plansService(state);
  render(ui, { wrapper: makeWrapper(service, flags, log) });
  // A function, so that the log is read after the presses. The log also holds plain strings, which
  // the type guard drops along with events other than clicks.
  const clicks = () =>
    log.filter((entry): entry is AnalyticsEvent => typeof entry !== 'string' && entry.Name === 'Click');
  return { plans$, clicks };
}

/**
 * A load goes through several chained promises before its cards are in state, so a few turns are
 * awaited, inside `act` so that the resulting updates are applied.
 */
async function settle() {
  await act(async () => {
    for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
  });
}

const cardButton = () => screen.getByRole('button', { name: 'Expert setup' });

describe('pressing a services card', () => {
  // The last column names the outcome: sign-in, a paywall type, or the card's own action. While
  // plans load there is no customer type, so a card locked for all four types still counts as
  // unlocked and runs its action.
  it.each([
    ['a user without plans data, locked for "none"', states.failed, ['none'], 'sign-in'],
    ['a free user, locked for "free", chat action', states.free, ['free'], PaywallType.Chat],
    ['a free user, locked for "free", another action', states.free, ['free'], PaywallType.Protection],
    ['a free user, not locked for it', states.free, ['none'], 'action'],
    ['a trial user, not locked for it', states.trial, ['paid'], 'action'],
    ['a user while plans load, locked for every type', states.loading, ['none', 'free', 'trial', 'paid'], 'action'],
  ])('by %s: %s', (_case, state, locked, expected) => {
    // The offer depends on the action's target, so just the case that expects the chat paywall
    // gets the chat action.
    const action = expected === PaywallType.Chat ? chatAction : pageAction;
    const { clicks } = renderWith(<ServicesCard {...card({ locked, action })} />, state);
    fireEvent.press(cardButton());
    expect(mockLogin).toHaveBeenCalledTimes(expected === 'sign-in' ? 1 : 0);
    expect(paywall).toEqual(
      expected === PaywallType.Chat || expected === PaywallType.Protection
        ? { visible: true, type: expected }
        : { visible: false },
    );
    // Compares the whole call list, so a second navigation would fail too. The `undefined` is the
    // params argument, which these actions do not have.
    expect(mockNavigate.mock.calls).toEqual(expected === 'action' ? [[action.screen, undefined]] : []);
    // The click is logged whatever the press leads to, including for a locked card.
    expect(clicks().map((event) => event.ExtraData.ActionId)).toEqual(['ServicesCard-expert']);
    expect(screen.getByText('Book now')).toBeTruthy();
  });

  it.each([
    ['trial', states.trial],
    ['paid', states.paid],
  ])('locked for a %s user: tagged, disabled, without button or benefit line', (type, state) => {
    // The customer type serves as test name and as lock value. For these two types the view model
    // gives no `onPress`, which goes with the disabled button.
    renderWith(<ServicesCard {...card({ locked: [type] })} />, state);
    expect(screen.getByText('Only with a plan')).toBeTruthy();
    expect(cardButton()).toBeDisabled();
    expect(screen.queryByText('Book now')).toBeNull();
    expect(screen.queryByText('Free with your plan')).toBeNull();
    fireEvent.press(cardButton());
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  it.each([
    ['paid', states.paid, true],
    ['trial', states.trial, false],
    ['free', states.free, false],
  ])('shows the benefit line of an unlocked card to a %s user: %s', (_type, state, shown) => {
    renderWith(<ServicesCard {...card()} />, state);
    // Comparing with null turns presence into a boolean, so one assertion covers both the paid
    // user and the others.
    expect(screen.queryByText('Free with your plan') !== null).toBe(shown);
    expect(screen.queryByText('Only with a plan')).toBeNull();
  });

  it('names a card without id "unknown" and can press a card without button text', () => {
    // Without `actionText` there is no inner button text to press, but the card itself is the
    // button, found by its title.
    const { clicks } = renderWith(<ServicesCard {...card({ id: undefined, actionText: undefined })} />, states.free);
    fireEvent.press(cardButton());
    expect(clicks().map((event) => event.ExtraData.ActionId)).toEqual(['ServicesCard-unknown']);
    expect(mockNavigate).toHaveBeenCalledWith(S.NetworkScan, undefined);
  });
});

/**
 * Ids count from 0 and titles from 1, so `titled(2).slice(1)` is the single card `c1`, titled
 * "Card 2".
 */
const titled = (count: number) =>
  Array.from({ length: count }, (_, index) => card({ id: `c${index}`, title: `Card ${index + 1}` }));
/**
 * The pattern takes one digit, so it finds titles up to "Card 9".
 */
const cardTitles = () => screen.queryAllByText(/^Card \d$/).map((node) => node.props.children);

describe('the services carousel', () => {
  it('on a home shows three of five cards, then "View all", which opens the services screen', async () => {
    // No section tag is passed to the carousel, so the cards must sit under the free user's
    // default section.
    mockSections = { sectionInStoreExpertServices: titled(5) };
    const { clicks } = renderWith(<ServicesCarousel showViewAll />, states.free);
    await settle();
    expect(screen.getByRole('header', { name: 'My services' })).toBeTruthy();
    expect(cardTitles()).toEqual(['Card 1', 'Card 2', 'Card 3']);
    fireEvent.press(screen.getByRole('button', { name: 'View all' }));
    expect(mockNavigate.mock.calls).toEqual([[S.MyServices]]);
    expect(clicks().map((event) => event.ExtraData.ActionId)).toEqual(['MyServices-ViewAll']);
  });

  it('draws nothing, header included, for an empty section', async () => {
    renderWith(<ServicesCarousel sectionTag="digitalServices" />, states.paid);
    await settle();
    expect(screen.queryByText('Digital services')).toBeNull();
    // The carousel also draws nothing before its first answer; this shows that the section was
    // really asked for.
    expect(mockGetActionCards).toHaveBeenCalled();
  });

  it('shows its placeholders while the plans load, then asks for the cards', async () => {
    mockSections = { sectionDigitalServices: titled(1) };
    const { plans$ } = renderWith(<ServicesCarousel sectionTag="digitalServices" />, states.loading);
    await settle();
    expect(screen.getByText('Digital services')).toBeTruthy();
    expect(mockGetActionCards).not.toHaveBeenCalled();
    // The check is there for the type, in which `data` is optional; the paid state has data, so
    // the first branch is taken.
    act(() => plans$.next(states.paid.data ? { loading: false, data: states.paid.data } : states.paid));
    await settle();
    expect(cardTitles()).toEqual(['Card 1']);
  });

  it('drops an answer that a newer load overtook', async () => {
    // Holds the resolvers of the `typeService` requests in the order asked, so the test decides
    // when each load finishes: index 0 is the free user's load, index 1 the paid user's.
    const answers: ((cards: ServicesCardEntry[]) => void)[] = [];
    mockGetActionCards.mockImplementation(async (_config, query) =>
      String(query['metadata.tags.sys.id[all]']).includes('typeServiceV2')
        ? []
        : new Promise<ServicesCardEntry[]>((resolve) => answers.push(resolve)),
    );
    const { plans$ } = renderWith(<ServicesCarousel sectionTag="digitalServices" />, states.free);
    await settle();
    // The new customer type changes the query and so the callback; the effect's cleanup then marks
    // the first load as out of date.
    act(() => plans$.next(states.paid));
    await settle();
    expect(answers).toHaveLength(2);
    // The newer load answers first with "Card 2" and the older one after it with "Card 1". Without
    // the `current` flag the late answer would replace the list.
    await act(async () => answers[1](titled(2).slice(1)));
    await act(async () => answers[0](titled(1)));
    await settle();
    expect(cardTitles()).toEqual(['Card 2']);
  });
});

describe('the services screen', () => {
  // A text node's children may be a string or an array of pieces; flattening and joining gives one
  // string either way.
  const sectionHeaders = () =>
    screen
      .queryAllByText(/^(Digital services|Mobile device care services|Installation services|Store services)$/)
      .map((node) => [node.props.children].flat().join(''));

  beforeEach(() => {
    // Sections not named here answer an empty list, and their carousels draw no header, which is
    // why "Store services" is in none of the expected lists.
    mockSections = {
      sectionDigitalServices: [card({ id: 'd', title: 'Digital one' })],
      sectionMobileDeviceCare: [card({ id: 'm', title: 'Care one' })],
      sectionInHomeExpertServices: [card({ id: 'h', title: 'Home one' })],
    };
  });

  // A list in the flag sets both the choice and the order of the sections. The mistyped flag is a
  // bare string, and the restricted default order is used instead.
  it.each([
    ['restricted', true, states.free, {}, ['Mobile device care services', 'Digital services', 'Installation services']],
    ['signed-in', false, states.paid, {}, ['Digital services', 'Mobile device care services', 'Installation services']],
    [
      'signed-in, by the flag',
      false,
      states.paid,
      { [SUBSCRIBER_SECTIONS_FLAG]: ['inHomeExpertServices', 'digitalServices'] },
      ['Installation services', 'Digital services'],
    ],
    [
      'restricted, with a mistyped flag',
      true,
      states.free,
      { [RESTRICTED_SECTIONS_FLAG]: 'digitalServices' },
      ['Mobile device care services', 'Digital services', 'Installation services'],
    ],
  ])('%s: lists the sections in order, an empty one left out', async (_case, isRestricted, state, flags, expected) => {
    renderWith(<MyServices isRestricted={isRestricted} />, state, flags);
    await settle();
    expect(screen.getByText('Available Services')).toBeTruthy();
    expect(sectionHeaders()).toEqual(expected);
  });

  it.each([
    ['a paid user', states.paid, 'Included in your subscription', /included in your subscription\./],
    ['a trial user', states.trial, 'Included in your FREE plan', /available with our subscription plans\./],
    ['a free user', states.free, 'Included in your FREE plan', /available with our subscription plans\./],
  ])('tells %s what the services come with', async (_case, state, subtitle, tip) => {
    renderWith(<MyServices />, state);
    await settle();
    expect(screen.getByText(subtitle)).toBeTruthy();
    expect(screen.getByText(tip)).toBeTruthy();
  });

  it('with an empty section list shows the title and subtitle only', async () => {
    // An empty array is a valid flag value, so unlike a mistyped one it does not bring back the
    // default sections.
    renderWith(<MyServices />, states.paid, { [SUBSCRIBER_SECTIONS_FLAG]: [] });
    await settle();
    expect(screen.getByText('Included in your subscription')).toBeTruthy();
    expect(screen.queryByText(/has its perks/)).toBeNull();
    expect(sectionHeaders()).toEqual([]);
  });

  it.each([
    ['load', states.loading],
    ['have failed', states.failed],
  ])('shows only the loading view while the plans %s', (_case, state) => {
    // No `settle` here: the loading view has to be there from the first render. A failed state
    // also keeps it, although `loading` is false.
    renderWith(<MyServices />, state);
    expect(screen.getByTestId('loading-screen')).toBeTruthy();
    expect(screen.queryByText('Available Services')).toBeNull();
  });
});
