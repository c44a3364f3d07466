/*
 * Draws HomeV2 with stubbed plans states and checks which sections appear, then checks the strip
 * colours of StaticAlert by itself. The neighbouring sections are replaced by plain texts that
 * print their props, so a query by text also checks what HomeV2 passed down. The clock is fixed
 * before each test because the trial alert counts from the current time.
 */
import { createStaticVexalRepository, VexalProvider } from '@korvane/core';
import { PlansServiceContext, type PlansState } from '@korvane/plans';
import { plansData, plansService } from '@korvane/test-support/plans';
import { BannerProvider } from '@korvane/ui-kit';
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { HomeV2 } from '../HomeV2';
import { StaticAlert } from '../StaticAlert/StaticAlert';

// The sections drawn around the alert name themselves; they are tested where they are built.
jest.mock('@korvane/components/pageContainer', () => ({
  PageContainer: ({ children }: { children: React.ReactNode }) => children,
}));
jest.mock('../../planSections/catalogueViews', () => {
  // Jest lifts mocks above the imports, so the factory fetches Text itself.
  const { Text } = jest.requireActual('react-native');
  return {
    SummaryPlanCard: ({ variant }: { variant: string }) => <Text>{`plan card ${variant}`}</Text>,
    PromotionCards: () => null,
  };
});
jest.mock('../../actionCards/ActionCardList/ActionCardList', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    // The tags are printed as JSON, so the expected text also fixes the order of keys and entries.
    ActionCardList: ({ tags, isLoading }: { tags: object; isLoading: boolean }) => (
      <Text>{`action cards ${JSON.stringify(tags)} loading=${String(isLoading)}`}</Text>
    ),
  };
});

/**
 * Without a zone the string is read as local time, which matches the day count in local time.
 */
const now = new Date('2026-06-10T09:00:00');
const inHours = (hours: number) => new Date(now.getTime() + hours * 3600_000);

function renderHome(state: PlansState) {
  render(
    <VexalProvider value={createStaticVexalRepository({})}>
      <PlansServiceContext.Provider value={plansService(state)}>
        <BannerProvider>
          <NavigationContainer>
            <HomeV2 />
          </NavigationContainer>
        </BannerProvider>
      </PlansServiceContext.Provider>
    </VexalProvider>,
  );
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(now);
});
afterEach(() => jest.useRealTimers());

describe('HomeV2', () => {
  it('draws the plan card and the home cards of the customer tags, loading with the plans', async () => {
    renderHome({ loading: true });
    // The empty async act lets pending promises, such as those started by effects, and their state
    // updates settle before the checks.
    await act(async () => undefined);
    expect(screen.getByTestId('home_v2_screen')).toBeTruthy();
    expect(screen.getByText('plan card plan')).toBeTruthy();
    expect(
      screen.getByText('action cards {"required":["partner","customerType"],"optional":["planType"]} loading=true'),
    ).toBeTruthy();
  });

  it('after a failed plans load draws the plan card (its failure) and none of the cards of a customer without plans', async () => {
    renderHome({ loading: false, error: new Error('down') });
    await act(async () => undefined);
    expect(screen.getByText('plan card plan')).toBeTruthy();
    expect(screen.queryByText(/^action cards/)).toBeNull();
  });

  // From 10 June 09:00, 51 hours end on 12 June 12:00, past 09:00, so 2 days. 47 hours end on 12
  // June 08:00, before 09:00, so the second day is dropped and 1 is left. 23 hours give 0 and no
  // alert.
  it.each([
    [51, /You have 2 days left/],
    [47, /You have 1 day left/],
    [23, null],
  ])('a trial ending in %p hours: %p', async (hours, alert) => {
    renderHome({ loading: false, data: plansData([], { isTrialActive: true, trialExpiration: inHours(hours) }) });
    await act(async () => undefined);
    if (alert) expect(screen.getByText(alert)).toBeTruthy();
    else expect(screen.queryByText(/left of your free tech support trial/)).toBeNull();
  });
});

describe('StaticAlert', () => {
  const backgroundOf = (text: string) => {
    let node = screen.getByText(text).parent;
    // The colour sits on the strip, not on the text, so the search climbs to the nearest ancestor
    // with a background; without one the result is undefined.
    while (node && !StyleSheet.flatten(node.props.style)?.backgroundColor) node = node.parent;
    return StyleSheet.flatten(node?.props.style)?.backgroundColor;
  };

  // An explicit undefined still triggers the parameter default, so the first row checks the
  // neutral colour. Each expected value ends in the 80 that alertBackground appends.
  it.each([
    [undefined, '#E6E6EB80'],
    ['warning', '#F9D51C80'],
    ['error', '#FF507080'],
    ['notice', '#37E7A780'],
  ] as const)('variant %p draws %p', async (variant, colour) => {
    render(<StaticAlert variant={variant} text={{ children: 'Heads up' }} />);
    await act(async () => undefined);
    expect(backgroundOf('Heads up')).toBe(colour);
  });
});
