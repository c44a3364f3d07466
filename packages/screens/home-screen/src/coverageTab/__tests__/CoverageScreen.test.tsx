/*
 * Renders the coverage screen on a stubbed plans service and checks which parts it draws while the
 * plans load, once they are there and after a failure. The parts are replaced by plain texts, so
 * the checks see just the screen's own choice and the banner it asks for.
 */
import { PlansServiceContext, type PlansState } from '@korvane/plans';
import { plansData, plansService } from '@korvane/test-support/plans';
import { BannerContext, type BannerRequest } from '@korvane/ui-kit';
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';

import { CoverageScreen } from '../CoverageScreen/CoverageScreen';
import { recordingBanner } from '../../homeViewModel/__tests__/harness';

// The summary card and the device list are tested where they are built; here they name themselves.
jest.mock('@korvane/components/pageContainer', () => ({
  PageContainer: ({ children }: { children: React.ReactNode }) => children,
}));
// Jest lifts these mocks above the imports, so the factory fetches Text itself.
jest.mock('../../planSections/catalogueViews', () => {
  const { Text } = jest.requireActual('react-native');
  return { SummaryPlanCard: ({ variant }: { variant: string }) => <Text>{`plan card ${variant}`}</Text> };
});
jest.mock('../DeviceCardList/DeviceCardList', () => {
  const { Text } = jest.requireActual('react-native');
  return { DeviceCardList: () => <Text>device cards</Text> };
});

/**
 * Replaced at each render, so a test sees its own requests alone.
 */
let banners: BannerRequest[] = [];

async function renderCoverage(state: PlansState) {
  const service = plansService(state);
  const recorded = recordingBanner();
  const { banner } = recorded;
  banners = recorded.banners;
  render(
    <BannerContext.Provider value={banner}>
      <PlansServiceContext.Provider value={service}>
        <NavigationContainer>
          <CoverageScreen />
        </NavigationContainer>
      </PlansServiceContext.Provider>
    </BannerContext.Provider>,
  );
  // An empty async act lets effects and pending promises finish before the checks.
  await act(async () => undefined);
  return service;
}

describe('the coverage tab', () => {
  it.each([
    ['while the plans load', { loading: true }],
    ['with the plans loaded', { loading: false, data: plansData([]) }],
  ])('%s draws the coverage card and the device types', async (_, state) => {
    await renderCoverage(state);
    expect(screen.getByText('plan card coverage')).toBeTruthy();
    expect(screen.getByText('device cards')).toBeTruthy();
    expect(banners).toEqual([]);
  });

  it('after a failed plans load draws the card (its failure) and leaves the device types until the plans are back', async () => {
    const service = await renderCoverage({ loading: false, error: new Error('down') });
    expect(screen.getByText('plan card coverage')).toBeTruthy();
    expect(screen.queryByText('device cards')).toBeNull();
    // The error is not a network failure, so the banner has the general retry text.
    expect(banners).toEqual([expect.objectContaining({ variant: 'error', translateKey: 'banner|error_retry' })]);
    // The new state reaches the mounted screen through the stream; nothing is rendered anew by the
    // test.
    act(() => service.plans$.next({ loading: false, data: plansData([]) }));
    expect(screen.getByText('device cards')).toBeTruthy();
  });
});
