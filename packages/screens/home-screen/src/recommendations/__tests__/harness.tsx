import {
  AppStackNavigatorScreenNames as S,
  createStaticVexalRepository,
  VexalProvider,
  type VexalRepository,
} from '@korvane/core';
import { PlansServiceContext, type PlansData, type PlansServiceType, type PlansState } from '@korvane/plans';
import { createAnalyticsLog, type Log } from '@korvane/test-support';
import { ShopPlansPaywall } from '@korvane/chat';
import { BannerContext, type BannerRequest } from '@korvane/ui-kit';
import {
  NavigationContainer,
  createNavigationContainerRef,
  useRoute,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';
import { Text } from 'react-native';
import { BehaviorSubject } from 'rxjs';
import { recordingBanner } from '../../homeViewModel/__tests__/harness';

/** Plans data with the given facts; no plans unless given. */
export function plansData(fields: Partial<PlansData> = {}): PlansData {
  // The given fields are spread last and win over the defaults. With { isTrialActive: true } the
  // result has an active trial but still no trialExpiration, so useChatWithExpert keeps its
  // ordinary main text unless the test passes that field too.
  return { plans: [], activePlanNames: [], hasTechSupport: false, isTrialActive: false, isPaidUser: false, ...fields };
}

export const loaded = (fields: Partial<PlansData> = {}): PlansState => ({ loading: false, data: plansData(fields) });

/** A screen that shows where a press led. */
function Shown() {
  const route = useRoute();
  // The null fallback keeps the text well defined: a route opened without params reads "Feedback
  // null", whereas stringifying undefined would print "undefined".
  return <Text testID="shown">{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

const Stack = createStackNavigator();

export interface Rendered {
  log: Log;
  banners: BannerRequest[];
  /**
   * Pushing a new state here changes both what subscribers receive and what the service's state
   * getter returns, since both come from this one subject.
   */
  plans$: BehaviorSubject<PlansState>;
  repository: VexalRepository;
  navigation: ReturnType<typeof createNavigationContainerRef<ParamListBase>>;
}

/**
 * Draws `Home` as the first screen of a stack (beside the screens a card opens) with the given
 * flags and plans state, an analytics log and a banner service that records its requests.
 */
export function renderHome(
  Home: ComponentType,
  { flags = {}, plans = loaded() }: { flags?: Record<string, unknown>; plans?: PlansState } = {},
): Rendered {
  const plans$ = new BehaviorSubject(plans);
  const service = {
    plans$,
    // A getter, so that each read gives the subject's latest value. A plain property would keep
    // the first state, and a handler that checks the plans at the press would miss later changes.
    get state() {
      return plans$.value;
    },
    loadPlans: async () => undefined,
    reset: () => undefined,
  } as PlansServiceType;
  const { banner, banners } = recordingBanner();
  const repository = createStaticVexalRepository(flags);
  const navigation = createNavigationContainerRef<ParamListBase>();
  const analytics = createAnalyticsLog();
  render(
    <analytics.Provider>
      <VexalProvider value={repository}>
        <BannerContext.Provider value={banner}>
          <PlansServiceContext.Provider value={service}>
            <NavigationContainer ref={navigation}>
              <Stack.Navigator initialRouteName="Home">
                <Stack.Screen name="Home" component={Home} />
                {[
                  S.WebView,
                  S.Chat,
                  S.Feedback,
                  S.DiscoverContent,
                  S.ManagePhotos,
                  S.PersonalizationSurvey,
                  S.HealthCheckStack,
                  S.NetworkScan,
                  S.ClaimSelection,
                  S.Coverage,
                  S.PlanDetails,
                ].map((name) => (
                  <Stack.Screen key={name} name={name} component={Shown} />
                ))}
              </Stack.Navigator>
              <ShopPlansPaywall />
            </NavigationContainer>
          </PlansServiceContext.Provider>
        </BannerContext.Provider>
      </VexalProvider>
    </analytics.Provider>,
  );
  return { log: analytics.log, banners, plans$, repository, navigation };
}

/**
 * Walks the rendered tree depth first and joins its strings, because one label may be split over
 * nested text nodes.
 */
function textOf(node: ReactTestInstance | string): string {
  return typeof node === 'string' ? node : node.children.map(textOf).join('');
}

/** The labels of the card buttons shown, in order. */
export function cardLabels(): string[] {
  // The query throws when nothing matches, so an empty carousel fails here instead of giving an
  // empty list.
  return screen.getAllByTestId('ActionButton').map(textOf);
}
