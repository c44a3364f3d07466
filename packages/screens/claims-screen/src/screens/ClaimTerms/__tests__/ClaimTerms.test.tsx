/*
 * Mounts the terms in a real stack navigator and follows a press on the agree button to where it
 * ends: the claim selection, the paywall or the web view. The plans given to draw decide which of
 * these it is, and agreeToTerms walks there from the home page. Destinations are recognised by the
 * text StandIn prints. The partner, the fake timers and the verified number have to be in place
 * before anything is drawn.
 */
import { MdnClient } from '@korvane/auth';
import { useShopPlansPaywall, type PaywallState } from '@korvane/chat';
import {
  AppStackNavigatorScreenNames as S,
  PartnerService,
  VexalProvider,
  createStaticVexalRepository,
} from '@korvane/core';
import {
  PlansServiceContext,
  ServicePlanType,
  type PlanData,
  type PlansServiceType,
  type PlansState,
} from '@korvane/plans';
import { createAnalyticsLog } from '@korvane/test-support';
import { NavigationContainer, useNavigation, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { BehaviorSubject } from 'rxjs';

import { ClaimTerms } from '../ClaimTerms';

const Stack = createStackNavigator();

/**
 * Puts a screen beneath the terms, so that going back can tell replacing from pushing: it lands
 * here only if the terms have left the stack.
 */
function Home() {
  const navigation = useNavigation();
  return (
    <Pressable onPress={() => navigation.navigate(S.ClaimTermsOfService as never)}>
      <Text>Home page</Text>
    </Pressable>
  );
}

/**
 * Prints the name it was opened under and its params as JSON, so one text match checks both; a
 * route without params prints {}. Pressing it goes back.
 */
function StandIn() {
  const route = useRoute();
  const navigation = useNavigation();
  return (
    <Pressable onPress={() => navigation.goBack()}>
      <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
    </Pressable>
  );
}

/**
 * Builds a loaded state with one plan for each type, numbered by position: two types give plan-0
 * and plan-1. All plans share the same features, so passing an empty list makes every one of them
 * unable to file a claim.
 */
function plansState(types: (ServicePlanType | undefined)[], features = ['file-claim']): PlansState {
  const plans: PlanData[] = types.map((type, index) => ({
    plan: { subscriberId: `s-${index}` },
    servicePlan: { id: `plan-${index}`, type, features },
  }));
  return {
    loading: false,
    data: { plans, activePlanNames: [], hasTechSupport: false, isTrialActive: false, isPaidUser: true },
  };
}

/**
 * The stream and the state property start from the same value, so code reading either one sees the
 * same plans.
 */
function draw(state: PlansState) {
  const service: PlansServiceType = {
    plans$: new BehaviorSubject(state),
    state,
    loadPlans: jest.fn(),
    reset: jest.fn(),
  };
  const { log, Provider } = createAnalyticsLog();
  render(
    <Provider>
      <VexalProvider value={createStaticVexalRepository({})}>
        <PlansServiceContext.Provider value={service}>
          <NavigationContainer>
            <Stack.Navigator>
              <Stack.Screen name="Home" component={Home} />
              <Stack.Screen name={S.ClaimTermsOfService} component={ClaimTerms} />
              <Stack.Screen name={S.ClaimSelection} component={StandIn} />
              <Stack.Screen name={S.WebViewLoading} component={StandIn} />
            </Stack.Navigator>
          </NavigationContainer>
        </PlansServiceContext.Provider>
      </VexalProvider>
    </Provider>,
  );
  return { log };
}

async function agreeToTerms() {
  fireEvent.press(await screen.findByText('Home page'));
  const agree = await screen.findByText('Accept and continue');
  // The claim start goes on after the phone-number check has answered.
  await act(async () => fireEvent.press(agree));
}

/**
 * Subscribes and unsubscribes at once, which yields the current state only because the stream
 * emits it synchronously on subscribing. The paywall state lives outside the drawn tree, so a
 * separately rendered hook sees it too. Hiding the paywall afterwards keeps it from staying open
 * for the next test.
 */
function takePaywallState(): PaywallState {
  const { state$, hidePaywall } = renderHook(() => useShopPlansPaywall()).result.current;
  let state: PaywallState = { visible: false };
  state$.subscribe((value) => (state = value)).unsubscribe();
  act(() => hidePaywall());
  return state;
}

beforeEach(async () => {
  // The stack's transitions run on fake timers, which the queries move on while they wait.
  jest.useFakeTimers();
  await PartnerService.set('korvane');
  // A verified number lets the claim start get past its phone-number check without a request.
  jest.spyOn(MdnClient, 'getVerifiedMdns').mockResolvedValue(['5555550100']);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('ClaimTerms', () => {
  it('shows the heading, the terms and the agree button', async () => {
    draw(plansState([]));
    fireEvent.press(await screen.findByText('Home page'));
    expect(await screen.findByRole('header', { name: 'Claim terms' })).toBeTruthy();
    expect(screen.getByText(/read and accept the terms of your claim/)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Accept and continue' })).toBeTruthy();
  });

  it('with several claimable plans puts the claim selection in place of the terms', async () => {
    const { log } = draw(plansState([ServicePlanType.Mobility, ServicePlanType.ConnectedHome]));
    await agreeToTerms();
    fireEvent.press(await screen.findByText(`${S.ClaimSelection} {}`));
    // Back from the selection leads under the terms, not to them.
    expect(await screen.findByText('Home page')).toBeTruthy();
    expect(screen.queryByText('Accept and continue')).toBeNull();
    expect(log).toContainEqual(
      expect.objectContaining({ Name: 'Click', ExtraData: expect.objectContaining({ ActionId: 'AgreedClaimTerms' }) }),
    );
  });

  it('without a claimable plan offers plans over the terms', async () => {
    // The user does hold a plan here; what sends the press to the paywall is the missing
    // file-claim feature.
    draw(plansState([ServicePlanType.Mobility], []));
    await agreeToTerms();
    expect(screen.getByText('Accept and continue')).toBeTruthy();
    expect(takePaywallState()).toEqual({ visible: true, type: 'Protection' });
  });

  it('with one claimable plan starts the claim for its type', async () => {
    draw(plansState([ServicePlanType.Mobility]));
    await agreeToTerms();
    // The pattern is anchored only at its start, so query params after the referrer are left
    // unchecked, but uri and referrer must stay first in the JSON.
    expect(
      await screen.findByText(/^WebViewLoading {"uri":"\/my-devices","queryParams":{"referrer":"tesk-mobile"/),
    ).toBeTruthy();
  });
});
