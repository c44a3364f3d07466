/*
 * Exercises the promotion strip from the fetch to the press, with the content fetch,
 * configuration, language, partner and navigation replaced by mocks. Each test sets the mock
 * variables it needs, renders through `renderStrip` and then reads the screen and two separate
 * records: `events`, filled by the app-wide analytics writer, and `log`, filled by the provider
 * around the view. Keeping the two apart lets the tests prove which dispatcher an event went
 * through.
 */
import { analytics, AppStackNavigatorScreenNames, createStaticVexalRepository, VexalProvider } from '@korvane/core';
import type { ActionCard } from '@korvane/content';
import type { AnalyticsEvent } from '@korvane/core';
import { createAnalyticsLog } from '@korvane/test-support';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Dimensions } from 'react-native';
import { BehaviorSubject } from 'rxjs';

import type { PlansServiceType } from '@korvane/plans';
import { PlansServiceContext } from '@korvane/plans';
import type { PlansState } from '@korvane/plans';
import { PROMOTION_CARD_VERSION_FLAG, PromotionCards } from '../PromotionCards/PromotionCards';

/**
 * Jest moves `jest.mock` calls above the other code and lets their factories use outer variables
 * only when the names start with `mock`, so the prefix must stay.
 */
const mockNavigation = { navigate: jest.fn(), dispatch: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

const mockGetActionCards = jest.fn<Promise<ActionCard[]>, [unknown, Record<string, unknown>]>();
/**
 * Read through arrow functions at each draw, so a test can change the configuration or the
 * language and see it on the next render.
 */
let mockConfig: object | undefined = { space: 'promo' };
let mockLanguage = 'en-US';
jest.mock('@korvane/content', () => ({
  ...jest.requireActual('@korvane/content'),
  // The wrapper looks the mock up only when called; passing `mockGetActionCards` directly would
  // read it while the factory runs, which can be before it is initialised.
  getActionCards: (config: unknown, query: Record<string, unknown>) => mockGetActionCards(config, query),
  useContentfulConfig: () => mockConfig,
}));
jest.mock('@korvane/translations', () => ({
  ...jest.requireActual('@korvane/translations'),
  useLanguageCode: () => mockLanguage,
}));

// Fixes the partner whose tag, `partnerCalvex`, the query test expects.
jest.mock('@korvane/core', () => ({ ...jest.requireActual('@korvane/core'), useAppPartner: () => 'calvex' }));

/**
 * Has no subtitle or action text, so it also covers a card with only a title.
 */
const later: ActionCard = {
  id: 'later',
  title: 'Protect your laptop',
  priority: 5,
  action: {
    contentTypeId: 'navigateAction',
    screen: AppStackNavigatorScreenNames.WebView,
    params: { uri: 'https://b/' },
  },
};
const first: ActionCard = {
  id: 'first',
  title: 'Meet an expert',
  subtitle: 'Any device, any time',
  actionText: 'Learn more',
  priority: 1,
  action: {
    contentTypeId: 'navigateAction',
    screen: AppStackNavigatorScreenNames.WebView,
    params: { uri: 'https://a/' },
  },
};

/**
 * A finished load without any plan, so the tag query has a settled state to work from.
 */
const plansState: PlansState = {
  loading: false,
  data: { plans: [], activePlanNames: [], hasTechSupport: false, isTrialActive: false, isPaidUser: false },
};

let events: AnalyticsEvent[] = [];
const windowWidth = Dimensions.get('window').width;

async function settle() {
  // Lets the fetch answer and the analytics chain run.
  await act(async () => {
    // Each turn lets one more link of the promise chain run; `act` applies the state updates that
    // result.
    for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
  });
}

/**
 * Leaving the version out leaves the flag unset, so the component falls back to its default of 1.
 */
async function renderStrip(version?: number) {
  const flags = version === undefined ? {} : { [PROMOTION_CARD_VERSION_FLAG]: version };
  const service = { plans$: new BehaviorSubject(plansState), state: plansState } as unknown as PlansServiceType;
  const { log, Provider } = createAnalyticsLog();
  // Passed as the `wrapper`, so a later `rerender` of the strip alone still gets the same
  // providers.
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <Provider>
        <VexalProvider value={createStaticVexalRepository(flags)}>
          <PlansServiceContext.Provider value={service}>{children}</PlansServiceContext.Provider>
        </VexalProvider>
      </Provider>
    );
  }
  const view = render(<PromotionCards />, { wrapper: Wrapper });
  await settle();
  return { ...view, log };
}

const eventsNamed = (name: string) => events.filter((event) => event.Name === name);

// `clearAllMocks` forgets the recorded calls but keeps implementations, so the variables and the
// fetch answer are set again here. The answer lists `later` before `first`, which makes the order
// tests fail if the sorting is lost.
beforeEach(() => {
  jest.clearAllMocks();
  mockConfig = { space: 'promo' };
  mockLanguage = 'en-US';
  events = [];
  analytics.setWriter((event) => events.push(event));
  mockGetActionCards.mockResolvedValue([later, first]);
});

// The writer is shared by the whole module, so it is taken off once the tests are done.
afterAll(() => analytics.setWriter(undefined));

describe('the promotion strip', () => {
  it('asks for two promotion cards of the partner in the current language', async () => {
    mockLanguage = 'es-US';
    await renderStrip();
    expect(mockGetActionCards).toHaveBeenCalledWith(mockConfig, {
      'metadata.tags.sys.id[all]': 'partnerCalvex,typePromotion',
      limit: 2,
      locale: 'es-US',
    });
  });

  // The cases cover one wide card, two tall ones and none; flag 0 has no size because nothing is
  // drawn.
  it.each([
    [1, ['Meet an expert'], { width: windowWidth - 32, height: 127 }],
    [2, ['Meet an expert', 'Protect your laptop'], { width: (windowWidth - 48) / 2, height: 300 }],
    [0, [], undefined],
  ])('with flag %s shows the cards %j, lowest priority number first', async (version, titles, size) => {
    await renderStrip(version);
    expect(screen.queryAllByTestId('button')).toHaveLength(titles.length);
    const shown = screen.queryAllByText(/Meet an expert|Protect your laptop/).map((node) => node.props.children);
    expect(shown).toEqual(titles);
    // With flag 0 the strip renders null, so the loop finds nothing to compare and the undefined
    // size goes unused.
    for (const card of screen.queryAllByTestId('card')) expect(card).toHaveStyle(size!);
  });

  it('reports the ids of every list that arrives, an empty one too, on the app-wide dispatcher', async () => {
    const { log } = await renderStrip(2);
    mockGetActionCards.mockResolvedValue([]);
    // The new language is what triggers the second fetch, since it is a dependency of the effect;
    // the redraw makes the hook read it.
    mockLanguage = 'fr-CA';
    screen.rerender(<PromotionCards />);
    await settle();
    expect(eventsNamed('View').map((event) => event.ExtraData)).toEqual([
      { ActionId: 'PromotionCard', PromotionCard: ['first', 'later'] },
      { ActionId: 'PromotionCard', PromotionCard: [] },
    ]);
    // The view's own dispatcher carries none of them, and the strip is empty again.
    expect(log).toEqual([]);
    expect(screen.queryAllByTestId('button')).toHaveLength(0);
  });

  it('fetches nothing until the content configuration is ready', async () => {
    // Without a configuration the effect returns before it builds the query, and the strip stays
    // null.
    mockConfig = undefined;
    const view = await renderStrip();
    expect(mockGetActionCards).not.toHaveBeenCalled();
    expect(view.toJSON()).toBeNull();
  });

  it('warns, stays empty and reports nothing when the fetch fails', async () => {
    // Silenced as well as recorded, so that the expected warning does not clutter the test output;
    // restored at the end of the test.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const failure = new Error('offline');
    mockGetActionCards.mockRejectedValue(failure);
    const view = await renderStrip(2);
    expect(warn).toHaveBeenCalledWith('Could not load promotion card', failure);
    expect(view.toJSON()).toBeNull();
    // The report is sent only after a successful answer, so a failed fetch must leave no view
    // event.
    expect(eventsNamed('View')).toEqual([]);
    warn.mockRestore();
  });

  it('on a press sends one click with the card id, then runs the card action', async () => {
    const { log } = await renderStrip(1);
    // Navigation writes into the same log as the analytics, so a single comparison proves that the
    // click is sent before the action runs.
    mockNavigation.navigate.mockImplementation(() => log.push('navigate'));
    fireEvent.press(screen.getByText('Meet an expert'));
    expect(log.map((entry) => (typeof entry === 'string' ? entry : [entry.Name, entry.ExtraData.ActionId]))).toEqual([
      ['Click', 'PromotionCard-first'],
      'navigate',
    ]);
    expect(mockNavigation.navigate).toHaveBeenCalledWith(AppStackNavigatorScreenNames.WebView, { uri: 'https://a/' });
    expect(screen.getByText('Learn more')).toBeTruthy();
    expect(screen.getByText('Any device, any time')).toBeTruthy();
  });
});
