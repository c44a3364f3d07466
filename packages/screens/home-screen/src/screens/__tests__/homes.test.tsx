/*
 * Checks what each home draws, in which order and with which spacing, while the sections and view
 * models are replaced. Each section becomes a text made of its name and its true properties, so a
 * whole page compares as a list of strings. The four homes with a view model read one shared
 * object, which a test changes before it draws and which is reset before each test. The trial
 * partner's home has no view model and is drawn with a partner set instead.
 */
import { PartnerService } from '@korvane/core';
import { BannerProvider } from '@korvane/ui-kit';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { Home } from '../Home/Home';
import { RestrictedHome } from '../RestrictedHome/RestrictedHome';
import { SimplifiedHome } from '../SimplifiedHome/SimplifiedHome';
import { SimplifiedRestrictedHome } from '../SimplifiedRestrictedHome/SimplifiedRestrictedHome';
import { TrialPartnerHome } from '../TrialPartnerHome/TrialPartnerHome';

// Each section draws as a mark naming it and the properties that place it; its last props are kept.
const mockSectionProps = new Map<string, Record<string, unknown>>();
/**
 * A function declaration, so the hoisted mock factories can call it before the constants here are
 * set; the map is touched only when a section renders. The mock prefix is what lets a factory
 * refer to it.
 */
function mockMark(name: string) {
  return function Section(props: Record<string, unknown>) {
    mockSectionProps.set(name, props);
    // Only values that are exactly true are listed, in the order the properties were given:
    // restricted={false} leaves QuickActions, restricted gives QuickActions(restricted).
    const flags = Object.entries(props)
      .filter(([, value]) => value === true)
      .map(([key]) => key);
    const key = typeof props.translateKey === 'string' ? ` ${props.translateKey}` : '';
    // One template string, so the node's children are a single string that the tests can compare.
    return <Text>{`${name}${flags.length ? `(${flags.join(',')})` : ''}${key}`}</Text>;
  };
}
/**
 * One entry for each render of the chat preview; the tests read the last.
 */
const mockPreviewProps: Record<string, unknown>[] = [];
jest.mock('../../recommendations/RecommendationCarousel/RecommendationCarousel', () => ({
  RecommendationCarousel: mockMark('RecommendationCarousel'),
}));
jest.mock('../../quickActions', () => ({
  QuickActions: mockMark('QuickActions'),
  HighlightedQuickActions: mockMark('HighlightedQuickActions'),
}));
jest.mock('../../serviceInitiationMap', () => ({
  ServiceInitiationMap: mockMark('ServiceInitiationMap'),
  SignInToolTip: mockMark('SignInToolTip'),
}));
jest.mock('../../planSections/PlanCarousel/PlanCarousel', () => ({ PlanCarousel: mockMark('PlanCarousel') }));
jest.mock('../../planSections/PlanHighlights/PlanHighlights', () => ({ PlanHighlights: mockMark('PlanHighlights') }));
jest.mock('../../planSections/LockedPlanCard/LockedPlanCard', () => ({ LockedPlanCard: mockMark('LockedPlanCard') }));
jest.mock('../../planSections/catalogueViews', () => ({ PromotionCards: mockMark('PromotionCards') }));
jest.mock('../../services/ServicesCarousel/ServicesCarousel', () => ({
  ServicesCarousel: mockMark('ServicesCarousel'),
}));
jest.mock('../../claimsNotice/ClaimsFrenchToast', () => ({ ClaimsFrenchToast: mockMark('ClaimsFrenchToast') }));
jest.mock('../../hero/Hero', () => ({ Hero: mockMark('Hero') }));
jest.mock('@korvane/notifications/executor', () => ({ ActionExecutor: mockMark('ActionExecutor') }));
jest.mock('@korvane/chat/preview', () => {
  // Required inside the factory, which runs before the file's own imports can be relied on and may
  // not refer to them.
  const { forwardRef } = jest.requireActual('react');
  return {
    ChatPreview: forwardRef(function MockPreview(props: Record<string, unknown>, _ref: unknown) {
      mockPreviewProps.push(props);
      // Called as a plain function, not rendered as an element, so the preview's text is made by
      // the same rules as the other marks.
      return mockMark('ChatPreview')(props);
    }),
  };
});
// The trial partner's home imports this module on demand, so the mark appears only after its lazy
// component has resolved.
jest.mock('@korvane/login-screen/onboarding', () => ({ Legal: mockMark('Legal') }));

const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // mockGoBack is read when the hook is called, not when the factory runs, so it is set by then.
  // The rest of the module stays real.
  useNavigation: () => ({ goBack: mockGoBack }),
}));

// The view models under test elsewhere: here only what the views read of them.
const state = { isScrolledToTop: true, isScrolledToBottom: true, isInputFocused: false, isLoading: true };
const mockModel = {
  state,
  scrollHandler: jest.fn(),
  scrollToBottom: jest.fn(),
  scroll: jest.fn(),
  focusHandler: jest.fn(),
  scrollViewRef: { current: null },
  chatPreviewRef: { current: null },
  hasActivePlans: false,
  serviceInitiationMapEnabled: false,
  servicesCarouselEnabled: false,
  promotionCardEnabled: false,
};
// The model is looked up at each call, after the constants are set, and is the same object for all
// four homes.
jest.mock('../Home/useViewModel', () => ({ useViewModel: () => mockModel }));
jest.mock('../SimplifiedHome/useViewModel', () => ({ useViewModel: () => mockModel }));
jest.mock('../RestrictedHome/useViewModel', () => ({ useViewModel: () => mockModel }));
jest.mock('../SimplifiedRestrictedHome/useViewModel', () => ({ useViewModel: () => mockModel }));

/** The marks of a home's page in order, then what follows the page. */
const draw = (view: ReactNode) => render(<BannerProvider>{view}</BannerProvider>);

/**
 * Splits the drawn texts into those inside the page with the given test ID and the rest, both in
 * tree order. The split goes by text: a mark found on the page is left out of the second list
 * wherever else it stands.
 */
function drawn(view: ReactNode, pageId: string) {
  draw(view);
  const page = within(screen.getByTestId(pageId));
  const onPage = page.queryAllByText(/./).map((node) => node.props.children as string);
  const all = screen.queryAllByText(/./).map((node) => node.props.children as string);
  return { onPage, after: all.filter((text) => !onPage.includes(text)) };
}

// Clearing the mocks empties their recorded calls only. The list, the map and the model's flags
// are plain values shared by the tests, so they are put back by hand; otherwise a flag set in one
// case would add a section in the next.
beforeEach(() => {
  jest.clearAllMocks();
  mockPreviewProps.length = 0;
  mockSectionProps.clear();
  Object.assign(mockModel, {
    hasActivePlans: false,
    serviceInitiationMapEnabled: false,
    servicesCarouselEnabled: false,
    promotionCardEnabled: false,
  });
});

describe('Home', () => {
  // The map needs its flag and no active plan: with the flag alone it stands between the actions
  // and the plans, and an active plan takes it away again.
  it.each([
    ['both flags off', {}, ['RecommendationCarousel', 'QuickActions', 'PlanCarousel']],
    [
      'map flag on, offers only',
      { serviceInitiationMapEnabled: true },
      ['RecommendationCarousel', 'QuickActions', 'ServiceInitiationMap', 'PlanCarousel'],
    ],
    [
      'map flag on, an active plan',
      { serviceInitiationMapEnabled: true, hasActivePlans: true },
      ['RecommendationCarousel', 'QuickActions', 'PlanCarousel'],
    ],
    [
      'services flag on',
      { servicesCarouselEnabled: true },
      ['RecommendationCarousel', 'QuickActions', 'PlanCarousel', 'ServicesCarousel(showViewAll)'],
    ],
  ])('%s: its sections in order', (_, model, sections) => {
    // Must come before the drawing, as the views read the flags while they render.
    Object.assign(mockModel, model);
    const { onPage, after } = drawn(<Home disableChat={false} />, 'home_screen');
    expect(onPage).toEqual(['ClaimsFrenchToast(loading)', ...sections, 'ChatPreview(isScrolledToBottom)']);
    // The prompt runner stands outside the scroll page, yet gets the page's loading state.
    expect(after).toEqual(['ActionExecutor(loading)']);
  });

  it.each([
    ['the design-1 home', () => <Home disableChat={false} />, ['QuickActions', 'PlanCarousel', 'ServicesCarousel']],
    ['the restricted home', () => <RestrictedHome />, ['QuickActions', 'ServicesCarousel']],
  ])('%s: a column without inset, 30 above the quick actions and the carousels', (_case, Page, spaced) => {
    // Switched on so that the services carousel is drawn and its style recorded.
    Object.assign(mockModel, { servicesCarouselEnabled: true });
    draw(<Page />);
    const column = StyleSheet.flatten(screen.getByTestId('home-sections').props.style) ?? {};
    // A column gap would add to the sections' own margin: 24 and 30 would put them 54 apart.
    expect(column).not.toHaveProperty('gap');
    expect(column).not.toHaveProperty('paddingTop');
    expect(column).not.toHaveProperty('paddingHorizontal');
    for (const name of spaced) {
      expect(StyleSheet.flatten(mockSectionProps.get(name)?.style as StyleProp<ViewStyle>)).toEqual({ marginTop: 30 });
    }
    // The first section starts at the top of the column, so it takes no margin.
    expect(mockSectionProps.get('RecommendationCarousel')?.style).toBeUndefined();
  });

  it.each([
    ['the simplified home', () => <SimplifiedHome disableChat={false} />],
    ['the simplified signed-out home', () => <SimplifiedRestrictedHome />],
  ])('%s: the plan highlights start the column, with no inset above them, under the hero', (_case, Page) => {
    draw(<Page />);
    const column = StyleSheet.flatten(screen.getByTestId('home-sections').props.style) ?? {};
    // Looks from the narrowest padding to the widest, as the narrower one wins in a layout; with
    // none set the result is 0.
    expect(column.paddingTop ?? column.paddingVertical ?? column.padding ?? 0).toBe(0);
    // Matched by its start, since the signed-out home's mark goes on with (restricted).
    expect(within(screen.getByTestId('home-sections')).getAllByText(/./)[0].props.children).toMatch(/^PlanHighlights/);
  });

  it('hands the chat preview callbacks that set the input focus only when called', () => {
    draw(<Home disableChat={false} />);
    // A handler called while rendering, instead of wrapped in a function, would already show up
    // here.
    expect(mockModel.focusHandler).not.toHaveBeenCalled();
    const props = mockPreviewProps.at(-1) as {
      onInputFocus: () => void;
      onInputBlur: () => void;
      scrollToBottom: unknown;
    };
    props.onInputFocus();
    props.onInputBlur();
    // The order counts: true from the focus, then false from the blur.
    expect(mockModel.focusHandler.mock.calls).toEqual([[true], [false]]);
    expect(props.scrollToBottom).toBe(mockModel.scrollToBottom);
  });

  it('sends the page scroll events to the view model', () => {
    draw(<Home disableChat={false} />);
    fireEvent.scroll(screen.getByTestId('home_screen'), { nativeEvent: { contentOffset: { y: 10 } } });
    expect(mockModel.scrollHandler).toHaveBeenCalledTimes(1);
  });
});

describe('the chat preview’s side margins', () => {
  it.each([
    ['Home', <Home key="h" disableChat={false} />, 16],
    ['RestrictedHome', <RestrictedHome key="r" />, 16],
    ['SimplifiedHome, whose preview is a card of its own', <SimplifiedHome key="s" disableChat={false} />, undefined],
  ])('%s', (_, view, margin) => {
    draw(view);
    const style = StyleSheet.flatten(mockPreviewProps.at(-1)?.style as StyleProp<ViewStyle>) ?? {};
    // The one-sided margins are checked too, since either would override the 16 on its side. The
    // simplified preview gets no style at all, which the empty object stands in for.
    expect([style.marginHorizontal, style.marginLeft, style.marginRight]).toEqual([margin, undefined, undefined]);
  });
});

describe('the other homes', () => {
  // Each case gives the view, its page's test ID, the flags to set, the marks on the page and
  // those after it. The restricted home's runner has no (loading), as that home passes none; the
  // other homes here do.
  it.each([
    [
      'SimplifiedHome',
      <SimplifiedHome key="s" disableChat={false} />,
      'home_screen',
      {},
      [
        'ClaimsFrenchToast(loading)',
        'Hero',
        'PlanHighlights',
        'HighlightedQuickActions',
        'ChatPreview(isSimplified,isScrolledToBottom)',
      ],
      ['ActionExecutor(loading)'],
    ],
    [
      'SimplifiedHome with promotions',
      <SimplifiedHome key="p" disableChat={false} />,
      'home_screen',
      { promotionCardEnabled: true },
      [
        'ClaimsFrenchToast(loading)',
        'Hero',
        'PlanHighlights',
        'PromotionCards',
        'HighlightedQuickActions',
        'ChatPreview(isSimplified,isScrolledToBottom)',
      ],
      ['ActionExecutor(loading)'],
    ],
    [
      'RestrictedHome',
      <RestrictedHome key="r" />,
      'HomeScreenScrollView',
      {},
      [
        'RecommendationCarousel(restricted)',
        'QuickActions(restricted)',
        'SignInToolTip',
        'LockedPlanCard',
        'ChatPreview(isRestricted,isScrolledToBottom)',
      ],
      ['ActionExecutor'],
    ],
    [
      'RestrictedHome with both flags',
      <RestrictedHome key="f" />,
      'HomeScreenScrollView',
      { serviceInitiationMapEnabled: true, servicesCarouselEnabled: true },
      [
        'RecommendationCarousel(restricted)',
        'QuickActions(restricted)',
        'ServiceInitiationMap(isRestricted)',
        'SignInToolTip',
        'LockedPlanCard',
        'ServicesCarousel(showViewAll,isRestricted)',
        'ChatPreview(isRestricted,isScrolledToBottom)',
      ],
      ['ActionExecutor'],
    ],
    [
      'SimplifiedRestrictedHome',
      <SimplifiedRestrictedHome key="sr" />,
      'home_screen',
      {},
      [
        'ClaimsFrenchToast(loading)',
        'Hero(restricted)',
        'PlanHighlights(restricted)',
        'HighlightedQuickActions(restricted)',
      ],
      ['ActionExecutor(loading)'],
    ],
  ])('%s', (_, view, pageId, model, sections, after) => {
    Object.assign(mockModel, model);
    // Both lists are compared whole, so an extra, missing or misplaced section fails the case.
    expect(drawn(view, pageId)).toEqual({ onPage: sections, after });
  });
});

describe('TrialPartnerHome', () => {
  // The screen takes its name from the partner set here, and would show an empty one without it.
  beforeEach(() => PartnerService.set('ulvora'));
  // Clearing may redraw a screen that is still mounted, so it is wrapped in act.
  afterEach(() => act(() => PartnerService.clear()));

  it('names the partner three times and offers the signed-in quick actions, with the legal footer below', async () => {
    // Drawn without the banner provider, as this screen does not use the homes' page frame.
    render(<TrialPartnerHome />);
    // The footer comes with the sign-in screens' code.
    expect(await screen.findByText('Legal(withoutSafeArea)')).toBeTruthy();
    // The heading is two nested texts, the name and the translated rest; its accessible name joins
    // them.
    expect(screen.getByRole('header', { name: 'Ulvora, got it!' })).toBeTruthy();
    expect(
      screen.getByRole('header', {
        name: 'Our team is hard at work building the best experience for Ulvora customers.',
      }),
    ).toBeTruthy();
    // Looked up as a part of the text, because the line is put together from a translated word,
    // the name and trailing spaces.
    expect(screen.getByText('Not Ulvora?', { exact: false })).toBeTruthy();
    // The key shows that the actions carry this screen's own heading, and the missing (restricted)
    // that they are the signed-in ones.
    expect(screen.getByText('QuickActions trial_partner_home|header')).toBeTruthy();
  });

  it('"Go back" returns to the partner selection', async () => {
    render(<TrialPartnerHome />);
    // Waits for the lazy footer, so that its late drawing does not fall outside the test.
    await screen.findByText('Legal(withoutSafeArea)');
    fireEvent.press(screen.getByRole('link', { name: 'Go back' }));
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });
});
