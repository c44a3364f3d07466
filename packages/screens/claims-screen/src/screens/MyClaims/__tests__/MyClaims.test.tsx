/*
 * Runs the claims tab with its real view model, while the two account requests, the navigation
 * object and the plans service are replaced. A test calls answer before renderClaims, because the
 * load starts on mount, and then reads the screen through the small query helpers. Later changes
 * come from outside the tree: plans$ pushes new plans and focusTab fires the captured focus
 * listeners. Listeners, crash reports and stored ids outlive a test, so beforeEach clears them.
 */
import type { Claim } from '@korvane/claims';
import { useShopPlansPaywall, type PaywallState } from '@korvane/chat';
import {
  AccountGateway,
  AppStackNavigatorScreenNames,
  PartnerService,
  StorageKey,
  VexalProvider,
  crashReporter,
  createStaticVexalRepository,
  storageService,
  type AccountPlan,
} from '@korvane/core';
import { getAssetImageBaseUrl } from '@korvane/device-records';
import {
  PlansServiceContext,
  ServicePlanType,
  type PlanData,
  type PlansServiceType,
  type PlansState,
} from '@korvane/plans';
import { createAnalyticsLog, fixtureClaims } from '@korvane/test-support';
import { BannerProvider, ButtonRefreshArrow } from '@korvane/ui-kit';
import { act, fireEvent, render, renderHook, screen, waitFor, within } from '@testing-library/react-native';
import { BehaviorSubject } from 'rxjs';

import { MyClaims } from '../MyClaims';

/**
 * Collects the listeners the screen registers, so that focusTab can call them. The mock prefix is
 * needed: Jest lets a hoisted mock factory refer to outer variables only when their names start
 * with it.
 */
const mockFocusListeners = new Set<() => void>();
/**
 * One object serves every render. The hooks list navigation among their dependencies, so a new
 * object each time would register the focus listener again on each render.
 */
const mockNavigation = {
  navigate: jest.fn(),
  dispatch: jest.fn(),
  goBack: jest.fn(),
  getState: jest.fn(),
  addListener: jest.fn((_event: string, listener: () => void) => {
    // The event name is ignored, so each listener added counts as a focus listener.
    mockFocusListeners.add(listener);
    // The screen's effect returns this function as its cleanup, so unmounting takes the listener
    // out of the set.
    return () => mockFocusListeners.delete(listener);
  }),
};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The arrow reads mockNavigation only when the hook is called. Reading it directly in the
  // factory could come too early, as jest.mock is hoisted above the constant.
  useNavigation: () => mockNavigation,
}));

const homeClaimsUrl = 'https://home.test/claims/status';
const flags = {
  // The claim details' picture address: the list does not read it.
  'korvane_tesk/mobile/device_image_base_url': 'https://images.test/devices/',
  'korvane_tesk/mobile/plans/home_claims_url': homeClaimsUrl,
};

const customerClaims = fixtureClaims<Claim>();

/** n claims of the fixture's first one, each with an id of its own. */
function claimsOf(count: number, fields: Partial<Claim> = {}): Claim[] {
  // The given fields are spread last, so they can override even the numbered ones. Without any,
  // two claims are c-1 with Device 1 and c-2 with Device 2.
  return Array.from({ length: count }, (_, index) => ({
    ...customerClaims[0],
    claimId: `c-${index + 1}`,
    originalDevice: { name: `Device ${index + 1}` },
    ...fields,
  }));
}

/**
 * Asked from the package rather than written out, so the picture cases check what follows the base
 * address.
 */
const assetBase = getAssetImageBaseUrl();
/**
 * Its device names a picture file in its attributes, so the expected address ends in that file,
 * tab-large.png, and not in the model.
 */
const laptopPlan: AccountPlan = {
  subscriberId: 'SUB-2',
  assets: [
    {
      type: 'Laptop',
      model: 'Book',
      assetCatalogAttributes: [{ assetAttributeName: 'RespLargeImg', value: 'tab-large.png' }],
    },
  ],
};

/**
 * The second device shows that only the first one is pictured. Neither has a picture attribute, so
 * the address is built from the model: Nexa 12_responsive.png.
 */
const phonePlan: AccountPlan = {
  subscriberId: 'SUB-1',
  assets: [
    { type: 'Phone', model: 'Nexa 12' },
    { type: 'Phone', model: 'Other' },
  ],
};

/**
 * Only the plan types vary between states; an empty list also makes the user an unpaid one.
 */
function plansState(types: ServicePlanType[]): PlansState {
  const plans: PlanData[] = types.map((type, index) => ({
    plan: { subscriberId: `p-${index}` },
    servicePlan: { id: `plan-${index}`, type },
  }));
  return {
    loading: false,
    data: { plans, activePlanNames: [], hasTechSupport: false, isTrialActive: false, isPaidUser: plans.length > 0 },
  };
}

/**
 * Replaced by each renderClaims, so a test can push new plans only after drawing.
 */
let plans$: BehaviorSubject<PlansState>;

function renderClaims({ planTypes = [] as ServicePlanType[] } = {}) {
  plans$ = new BehaviorSubject(plansState(planTypes));
  const service: PlansServiceType = {
    plans$,
    // A getter keeps state in step with plans$; a plain value would still hold the first plans
    // after a push.
    get state() {
      return plans$.value;
    },
    loadPlans: jest.fn(),
    reset: jest.fn(),
  };
  const { log, Provider } = createAnalyticsLog();
  render(
    <Provider>
      <VexalProvider value={createStaticVexalRepository(flags)}>
        <PlansServiceContext.Provider value={service}>
          <BannerProvider>
            <MyClaims />
          </BannerProvider>
        </PlansServiceContext.Provider>
      </VexalProvider>
    </Provider>,
  );
  return { log };
}

/**
 * Sets both requests, with an Error standing for a rejection. The rejected promise is made only
 * when the request is called, so a plans failure that is never reached cannot surface as an
 * unhandled rejection. A second call replaces the answers for later loads, which the retry tests
 * rely on.
 */
function answer(claims: Claim[] | Error, plans: AccountPlan[] | Error = [phonePlan]) {
  jest
    .spyOn(AccountGateway, 'getAllClaims')
    .mockImplementation(async () => (claims instanceof Error ? Promise.reject(claims) : claims));
  jest
    .spyOn(AccountGateway, 'getPlans')
    .mockImplementation(async () => (plans instanceof Error ? Promise.reject(plans) : plans));
}

/**
 * Gives the names in screen order, so one helper serves to check both the count and the order.
 */
const listedNames = () => screen.queryAllByText(/^Device \d+$/).map((node) => node.props.children as string);
const emptyState = () => screen.queryByText('No claim history to report.');
const outage = 'We are currently experiencing a service outage. Please try again in a few moments.';
const failureView = () => screen.queryByTestId('claims-load-failed');
/**
 * The mocked navigation has no tab to leave and return to, so the focus event is played by hand.
 */
const focusTab = () => act(() => mockFocusListeners.forEach((listener) => listener()));
const coverageLink = () => screen.queryByRole('link', { name: 'View plan coverage' });

/**
 * Seen ids are kept in two lists, for incomplete and completed claims. Joining them frees a test
 * from knowing which list took an id, and a list not stored yet counts as empty. The sort is by
 * text, so c-10 would come before c-2.
 */
async function seenIds(): Promise<string[]> {
  const lists = await Promise.all([
    storageService.retrieveData<string[]>(StorageKey.VIEWED_INCOMPLETE_CLAIM_IDS),
    storageService.retrieveData<string[]>(StorageKey.VIEWED_COMPLETED_CLAIM_IDS),
  ]);
  return lists.flatMap((list) => list ?? []).sort();
}

beforeEach(async () => {
  // Drops recorded calls but keeps implementations, so the call counts in the tests start from
  // zero.
  jest.clearAllMocks();
  mockFocusListeners.clear();
  crashReporter.reset();
  // Ids left by an earlier test would otherwise turn up in seenIds.
  await storageService.removeData(StorageKey.VIEWED_INCOMPLETE_CLAIM_IDS);
  await storageService.removeData(StorageKey.VIEWED_COMPLETED_CLAIM_IDS);
  // The load reads the partner when it runs, so it has to be set before the screen mounts.
  await PartnerService.set('korvane');
});

afterEach(() => jest.restoreAllMocks());

describe('MyClaims', () => {
  it('asks the account API for the partner’s claims, then its plans, and lists them in the answer’s order', async () => {
    answer(claimsOf(3));
    renderClaims();
    expect(await screen.findByText('Device 1')).toBeTruthy();
    expect(AccountGateway.getAllClaims).toHaveBeenCalledWith('korvane');
    expect(AccountGateway.getPlans).toHaveBeenCalledWith('korvane');
    // The call order is one counter shared by all mocks, so comparing the two numbers shows which
    // request went first.
    expect(jest.mocked(AccountGateway.getAllClaims).mock.invocationCallOrder[0]).toBeLessThan(
      jest.mocked(AccountGateway.getPlans).mock.invocationCallOrder[0],
    );
    expect(listedNames()).toEqual(['Device 1', 'Device 2', 'Device 3']);
  });

  // Four is the edge: the limit is inclusive, so a list of exactly that length still shows whole.
  it.each([3, 4])('shows all of %p claims at once, without a show-all or show-less control', async (count) => {
    answer(claimsOf(count));
    renderClaims();
    await screen.findByText('Device 1');
    expect(listedNames()).toHaveLength(count);
    expect(screen.queryByText('Show all')).toBeNull();
    expect(screen.queryByText('Show less')).toBeNull();
  });

  // Five is one over the limit. With no choice made yet, the first press negates "5 is within the
  // limit", which is false, and so shows all 5; the second negates that true and goes back to 4.
  it('shows 4 of 5 claims until the user asks for all, and fewer again after', async () => {
    answer(claimsOf(5));
    renderClaims();
    await screen.findByText('Device 1');
    expect(listedNames()).toEqual(['Device 1', 'Device 2', 'Device 3', 'Device 4']);
    fireEvent.press(screen.getByText('Show all'));
    expect(listedNames()).toHaveLength(5);
    fireEvent.press(screen.getByText('Show less'));
    expect(listedNames()).toHaveLength(4);
    expect(screen.getByText('Show all')).toBeTruthy();
  });

  it('opens the details of a pressed claim', async () => {
    const claims = claimsOf(2);
    answer(claims);
    renderClaims();
    fireEvent.press(await screen.findByText('Device 2'));
    // The whole claim travels as the route param, not just its id.
    expect(mockNavigation.navigate).toHaveBeenCalledWith(AppStackNavigatorScreenNames.ClaimDetails, {
      claim: claims[1],
    });
  });

  // A claim finds its plan by subId and takes the first device. An unknown plan and a plan with no
  // devices both fall back to a bare phone; having no model, it leaves only _responsive.png after
  // the base address.
  it.each([
    ['the first device of its plan, by its model', 'SUB-1', `${assetBase}Nexa 12_responsive.png`, 'phone.png'],
    ['the large picture of its plan’s device', 'SUB-2', `${assetBase}tab-large.png`, 'laptop.png'],
    ['a phone for a claim of an unknown plan', 'SUB-404', `${assetBase}_responsive.png`, 'phone.png'],
    ['a phone for a plan without devices', 'SUB-3', `${assetBase}_responsive.png`, 'phone.png'],
  ])(
    'pictures %s on the asset-image address, and the built-in picture of its type when it fails',
    async (_case, subId, uri, file) => {
      answer(claimsOf(1, { subId }), [phonePlan, laptopPlan, { subscriberId: 'SUB-3', assets: [] }]);
      renderClaims();
      await screen.findByText('Device 1');
      // A function, because the source changes after the error and has to be read from the current
      // node.
      const image = () => screen.getByTestId('mobile-device-image');
      expect(image().props.source).toEqual({ uri });
      fireEvent(image(), 'error');
      // React Native's Jest preset turns a bundled image into an object with a testUri path, which
      // tells it from a remote uri.
      expect(image().props.source).toEqual({ testUri: expect.stringContaining(file) });
    },
  );

  // At 23:30 UTC it is already Oct 29 in zones half an hour or more ahead, so the first row also
  // pins the day shown. The other two rows leave the line out instead of printing a broken date.
  it.each([
    ['a filing date', '2020-10-28T23:30:00.000Z', 'Filed on Oct 28, 2020'],
    ['no filing date', undefined, undefined],
    ['an unreadable filing date', 'yesterday-ish', undefined],
  ])('with %s shows the filing line %p', async (_name, claimFiledDate, line) => {
    answer(claimsOf(1, { claimFiledDate }));
    renderClaims();
    await screen.findByText('Device 1');
    expect(screen.queryByText(/^Filed on/)?.props.children ?? undefined).toBe(line);
  });

  it('masks the contact number of a claim', async () => {
    answer(claimsOf(1, { subscriberContactPhone: '5555550100' }));
    renderClaims();
    await screen.findByText('Device 1');
    expect(screen.getByText('(***) ***-0100')).toBeTruthy();
    expect(screen.queryByText(/5555550100/)).toBeNull();
  });

  it('marks every listed claim as seen once loaded, also those not shown yet', async () => {
    // Six is more than the four shown, so finding c-5 and c-6 proves that marking follows the
    // loaded list and not the visible part.
    answer(claimsOf(6));
    renderClaims();
    await screen.findByText('Device 1');
    // The screen does not wait for its save, so an empty async act lets the pending promises
    // settle before storage is read.
    await act(async () => undefined);
    expect(await seenIds()).toEqual(['c-1', 'c-2', 'c-3', 'c-4', 'c-5', 'c-6']);
  });

  it('shows the loading animation and the coverage link until the claims arrive', async () => {
    let resolve: (claims: Claim[]) => void = () => undefined;
    // The promise runs its callback at once, so resolve is the real function by the time it is
    // used; until then the load stays pending.
    jest.spyOn(AccountGateway, 'getAllClaims').mockReturnValue(new Promise((done) => (resolve = done)));
    jest.spyOn(AccountGateway, 'getPlans').mockResolvedValue([]);
    renderClaims();
    expect(await screen.findByTestId('seasonal-animation')).toBeTruthy();
    expect(coverageLink()).toBeTruthy();
    expect(emptyState()).toBeNull();
    await act(async () => resolve(claimsOf(1)));
    expect(await screen.findByText('Device 1')).toBeTruthy();
    expect(screen.queryByTestId('seasonal-animation')).toBeNull();
    expect(coverageLink()).toBeNull();
  });

  it('without claims shows the empty state and the coverage link, and no home claims row for a home plan holder', async () => {
    answer([]);
    renderClaims({ planTypes: [ServicePlanType.ConnectedHome] });
    expect(await screen.findByText('No claim history to report.')).toBeTruthy();
    expect(coverageLink()).toBeTruthy();
    expect(screen.queryByText('Check status')).toBeNull();
  });

  it('offers the home claims’ status page below the list to home plan holders, following their plans', async () => {
    answer(claimsOf(1));
    renderClaims({ planTypes: [ServicePlanType.Mobility] });
    await screen.findByText('Device 1');
    expect(screen.queryByText('Check status')).toBeNull();
    // Pushing after the first draw tests the subscription; the plans read on mount would not show
    // this change.
    act(() => plans$.next(plansState([ServicePlanType.Mobility, ServicePlanType.ConnectedHome])));
    fireEvent.press(screen.getByRole('link', { name: /Check status/ }));
    expect(mockNavigation.navigate).toHaveBeenCalledWith(AppStackNavigatorScreenNames.WebViewLoading, {
      uri: homeClaimsUrl,
    });
    act(() => plans$.next(plansState([ServicePlanType.Mobility])));
    expect(screen.queryByText('Check status')).toBeNull();
  });

  // A list entry needs both answers, so one failed request fails the whole load. In the second row
  // two claims did arrive, and still none is listed.
  it.each([
    ['the claims request', new Error('claims down'), [phonePlan]],
    ['the plans request, even though the claims arrived', claimsOf(2), new Error('plans down')],
  ])('when %s fails logs and reports it and shows the failure, not the empty state', async (_name, claims, plans) => {
    // Keeps the expected error out of the test output and records it for the check below.
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    answer(claims, plans);
    renderClaims();
    expect(await screen.findByTestId('claims-load-failed')).toBeTruthy();
    expect(within(failureView()!).getByText(outage)).toBeTruthy();
    // The error banner says it too, with its refresh control.
    expect(screen.getAllByText(outage)).toHaveLength(2);
    expect(screen.UNSAFE_getByType(ButtonRefreshArrow)).toBeTruthy();
    expect(emptyState()).toBeNull();
    expect(listedNames()).toEqual([]);
    expect(coverageLink()).toBeTruthy();
    expect(logged).toHaveBeenCalledWith('failed to load claims/plans', expect.any(Error));
    expect(crashReporter.reports).toHaveLength(1);
    // Gives a save time to happen, so an empty result means that nothing was marked and not that
    // it was read too early.
    await act(async () => undefined);
    expect(await seenIds()).toEqual([]);
  });

  it('shows the network banner text when the connection is missing', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // This is the message React Native's fetch rejects with when a request cannot reach the
    // network, and it leads to a different text from the outage one.
    answer(new Error('Network request failed'));
    renderClaims();
    await screen.findByTestId('claims-load-failed');
    const text = 'No internet connection. Make sure that Wi-Fi or mobile data is turned on, then try again.';
    expect(within(failureView()!).getByText(text)).toBeTruthy();
  });

  it('an empty claim list (what a 404 gives) shows the empty state and no banner', async () => {
    answer([]);
    renderClaims();
    expect(await screen.findByText('No claim history to report.')).toBeTruthy();
    expect(failureView()).toBeNull();
    expect(screen.queryByTestId('banner-row')).toBeNull();
  });

  it.each([
    ['pressing the banner', () => fireEvent.press(screen.getByTestId('banner-row'))],
    ['coming back to the tab', focusTab],
  ])('after a failure, %s loads again and lists the claims', async (_name, retry) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    answer(new Error('claims down'));
    renderClaims();
    await screen.findByTestId('claims-load-failed');
    // The new answers have to be in place before the retry, which asks the gateway again.
    answer(claimsOf(2));
    retry();
    expect(await screen.findByText('Device 2')).toBeTruthy();
    expect(listedNames()).toEqual(['Device 1', 'Device 2']);
    expect(failureView()).toBeNull();
    // The old failure's banner slides out, and one load ran for the one retry.
    await waitFor(() => expect(screen.queryByText(outage)).toBeNull(), { timeout: 3000 });
    expect(AccountGateway.getAllClaims).toHaveBeenCalledTimes(2);
  });

  it('coming back to the tab after a good load does not load again', async () => {
    answer(claimsOf(1));
    renderClaims();
    await screen.findByText('Device 1');
    // The focus listener is registered here too, but it acts only when the last load failed, so
    // the count stays at one.
    focusTab();
    await act(async () => undefined);
    expect(AccountGateway.getAllClaims).toHaveBeenCalledTimes(1);
  });

  it('offers plans when the start-a-claim button is pressed without a plan that files claims', async () => {
    answer([]);
    // The user holds a plan, though not one that files claims, so having some plan is not enough
    // to avoid the paywall.
    const { log } = renderClaims({ planTypes: [ServicePlanType.CloudPhotoStorage] });
    await screen.findByText('No claim history to report.');
    fireEvent.press(within(screen.getByTestId('StartClaimButton')).getByText('Start a claim'));
    // The paywall state is shared outside the drawn tree, so a hook rendered on its own can read
    // it. It is hidden again before the check, so even a failing check leaves it closed.
    const { state$, hidePaywall } = renderHook(() => useShopPlansPaywall()).result.current;
    let state: PaywallState = { visible: false };
    state$.subscribe((value) => (state = value)).unsubscribe();
    hidePaywall();
    expect(state).toEqual({ visible: true, type: 'Protection' });
    expect(log).toContainEqual(
      expect.objectContaining({
        Name: 'Click',
        ExtraData: expect.objectContaining({ ActionId: 'MyClaims_StartClaim' }),
      }),
    );
  });
});
