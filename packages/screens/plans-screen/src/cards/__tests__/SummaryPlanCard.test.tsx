/*
 * Renders the summary plan card against a plans state the test supplies and checks its texts,
 * navigation, login, chat and click events. The hooks the card depends on are replaced by
 * functions that read module-level variables when called, so a test must set the user, login state
 * or language before it renders. The plans state itself comes in through the real service context.
 * Rendering hands back the analytics log, which is read after the presses. The setup before each
 * test restores the shared variables and call records, so the cases don't depend on their order.
 */
import { AppStackNavigatorScreenNames, AuthState, createStaticVexalRepository, VexalProvider } from '@korvane/core';
import { createAnalyticsLog } from '@korvane/test-support';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { BehaviorSubject } from 'rxjs';

import type { PlansServiceType } from '@korvane/plans';
import { PlansServiceContext } from '@korvane/plans';
import { ServicePlanType, type PlanData, type PlansState } from '@korvane/plans';
import { User } from '@korvane/plans';
import { PlanCard } from '../SummaryCard/SummaryPlanCard';

/**
 * Jest hoists jest.mock calls above the imports and lets a factory refer to outer variables only
 * when their names start with "mock", so keep that prefix. The object is read inside the hook,
 * after this line has run.
 */
const mockNavigation = { navigate: jest.fn(), dispatch: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

/**
 * Reassigned by tests; the replaced hook reads it at call time, so a change made after rendering
 * shows only on the next render.
 */
let mockAuthState = AuthState.authenticated;
jest.mock('@korvane/core', () => ({ ...jest.requireActual('@korvane/core'), useAuthState: () => mockAuthState }));

const mockLogin = jest.fn(async () => undefined);
jest.mock('@korvane/auth', () => ({
  ...jest.requireActual('@korvane/auth'),
  useAuthService: () => ({ login: mockLogin }),
}));

let mockLanguage = 'en-US';
jest.mock('@korvane/translations', () => ({
  ...jest.requireActual('@korvane/translations'),
  useLanguageCode: () => mockLanguage,
}));

const mockShowChat = jest.fn();
// Unlike the other replacements, this one spreads no real module: useShowChat is the only export
// the card can get from it.
jest.mock('@korvane/chat', () => ({ useShowChat: () => mockShowChat }));

let mockUser = new User();
jest.mock('@korvane/plans', () => ({ ...jest.requireActual('@korvane/plans'), useUser: () => mockUser }));

/**
 * The static repository holds the sign-up address under this key, and the press on a sign-up
 * button must pass that same address to the web view.
 */
const signUpFlag = 'korvane_tesk/mobile/plans/sign_up_url';
/**
 * A held plan with no enrollment date. Listed before the dated plan, it shows that the card looks
 * past it for a date.
 */
const undated: PlanData = {
  plan: { subscriberId: 'A' },
  servicePlan: { id: 'KPHONE', type: ServicePlanType.Mobility },
};
const dated: PlanData = {
  plan: { subscriberId: 'B', enrollmentDate: '2020-01-05' },
  servicePlan: { id: 'KENT', type: ServicePlanType.Entertainment },
};
/**
 * No account plan, so this is something on offer and not something the user holds.
 */
const offer: PlanData = { servicePlan: { id: 'KOFFER', type: ServicePlanType.Mobility } };

/**
 * The paid flag is passed separately and not derived from the plans, so the two must be kept
 * consistent by the caller.
 */
function data(plans: PlanData[], isPaidUser: boolean): PlansState {
  return {
    loading: false,
    data: { plans, activePlanNames: [], hasTechSupport: false, isTrialActive: false, isPaidUser },
  };
}

function renderCard(state: PlansState, variant = 'plan') {
  const { log, Provider } = createAnalyticsLog();
  // A BehaviorSubject gives its current value on subscription, so no wait is needed for the state.
  // The cast goes through unknown because only these two members of the service are supplied.
  const service = { plans$: new BehaviorSubject(state), state } as unknown as PlansServiceType;
  render(
    <Provider>
      <VexalProvider value={createStaticVexalRepository({ [signUpFlag]: 'https://signup.korvane.localhost/' })}>
        <PlansServiceContext.Provider value={service}>
          <PlanCard variant={variant} />
        </PlansServiceContext.Provider>
      </VexalProvider>
    </Provider>,
  );
  // The log is returned while still being written to: presses made after this point show up in it.
  return log;
}

/**
 * Filters and maps in one pass: plain strings and entries other than clicks become empty arrays,
 * which flatMap drops. Pressing "Sign up" and then "Sign in" leaves ['SignUp', 'SignIn'].
 */
const actionIds = (log: ReturnType<typeof renderCard>) =>
  log.flatMap((entry) => (typeof entry !== 'string' && entry.Name === 'Click' ? [entry.ExtraData.ActionId] : []));

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, so mockLogin still resolves. Without
  // it, a navigation recorded in an earlier case could satisfy a later expectation.
  jest.clearAllMocks();
  mockAuthState = AuthState.authenticated;
  mockLanguage = 'en-US';
  mockUser = new User({ id: 'u1', firstName: 'Ada', lastName: 'Lovelace' });
});

describe('the summary plan card', () => {
  it('is a placeholder while the plans load', () => {
    renderCard({ loading: true });
    expect(screen.getByLabelText('Loading')).toBeTruthy();
  });

  // The last column serves twice, as the buttons to press in order and as the click ids expected.
  // A doubled or missing event therefore makes the arrays differ.
  it.each([
    ['a signed-in user without paid plan', AuthState.authenticated, data([offer], false), ['SignUpPellio']],
    ['a visitor with empty plans', AuthState.unauthenticated, data([], false), ['SignUp', 'SignIn']],
  ])('for %s is the default card with its buttons, one click per press', (_, auth, state, ids) => {
    mockAuthState = auth;
    const log = renderCard(state as PlansState);
    expect(screen.getByText('Home tech protection')).toBeTruthy();
    expect(screen.getByText('Sign in or sign up to access your protection benefits')).toBeTruthy();
    const labels: Record<string, string> = {
      SignUpPellio: 'Sign up for Pellio',
      SignUp: 'Sign up',
      SignIn: 'Sign in',
    };
    // A string given to getByText must match the full text, so "Sign up" finds neither "Sign up
    // for Pellio" nor the sentence above the buttons.
    for (const id of ids) fireEvent.press(screen.getByText(labels[id]));
    expect(actionIds(log)).toEqual(ids);
    expect(mockNavigation.navigate).toHaveBeenCalledWith(AppStackNavigatorScreenNames.WebView, {
      uri: 'https://signup.korvane.localhost/',
    });
    expect(mockLogin).toHaveBeenCalledTimes(ids.includes('SignIn') ? 1 : 0);
  });

  it.each([
    ['plan', 'a service failure', new Error("Received error status '503'"), /service outage/],
    ['coverage', 'a lost connection', new Error('Network request failed'), /No internet connection/],
  ])(
    'as the %s card after %s shows the failure, not the card of a customer without a plan',
    (variant, _, error, text) => {
      mockAuthState = AuthState.authenticated;
      // Loaded with an error and no data: the card must not take the missing plans for a customer
      // who has none.
      renderCard({ loading: false, error }, variant);
      expect(screen.getByTestId('plans-error-card')).toBeTruthy();
      expect(screen.getByText(text)).toBeTruthy();
      expect(screen.queryByText('Home tech protection')).toBeNull();
      expect(screen.queryByText('Sign in')).toBeNull();
    },
  );

  it('for a paying customer names them, dates the protection of the dated plan and opens its details', () => {
    const log = renderCard(data([undated, dated], true));
    expect(screen.getByText('Ada Lovelace')).toBeTruthy();
    expect(screen.getByText('Active Member')).toBeTruthy();
    expect(screen.getByText(/January 05, 2020/)).toHaveTextContent('Entertainment protection since: January 05, 2020');
    fireEvent.press(screen.getByText('View plan details'));
    fireEvent.press(screen.getByText('Chat with an expert'));
    expect(actionIds(log)).toEqual(['ViewPlanDetails', 'ChatWithExpert']);
    // StackActions.push builds this shape. objectContaining ignores further fields of the action,
    // while the params must be those of the dated plan, though it comes second in the list.
    expect(mockNavigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'PUSH',
        payload: { name: 'PlanDetails', params: { plan: dated.plan, servicePlan: dated.servicePlan } },
      }),
    );
    // An empty argument list is the point here: the press event must not be handed on to the chat.
    expect(mockShowChat).toHaveBeenCalledWith();
  });

  it.each([
    [ServicePlanType.Mobility, 'Home tech protection since: January 05, 2020'],
    [ServicePlanType.Entertainment, 'Entertainment protection since: January 05, 2020'],
  ])('dates a %s plan in the words of its type', (type, line) => {
    // Copies both levels, so the shared fixture stays unchanged. The id remains KENT in both rows,
    // which shows that the wording follows the type.
    renderCard(data([{ ...dated, servicePlan: { ...dated.servicePlan, type } }], true));
    expect(screen.getByText(/January 05, 2020/)).toHaveTextContent(line);
  });

  it.each([
    ['en-US', 'January 05, 2020'],
    ['fr-CA', 'janvier 05, 2020'],
  ])('in %s writes the protection date as month, two-digit day and year: %s', (language, written) => {
    mockLanguage = language;
    renderCard(data([dated], true));
    // The $ anchors the date at the end of the line, so nothing may follow the year. Only the
    // month name changes with the language.
    expect(screen.getByText(new RegExp(`${written}$`))).toBeTruthy();
  });

  it('says "you are covered" for a known user without a name, and leaves out a date that does not parse', () => {
    mockUser = new User({ id: 'u1' });
    // "someday" gives no valid date, so the whole sentence has to go; the pattern /since/i would
    // catch it for either plan type.
    renderCard(data([{ ...undated, plan: { subscriberId: 'A', enrollmentDate: 'someday' } }], true));
    expect(screen.getByText('You’re covered')).toBeTruthy();
    expect(screen.queryByText(/since/i)).toBeNull();
  });

  it('without a loaded profile keeps the date and the buttons and drops the name block', () => {
    // Differs from the user of the previous test only in having no id: with an id the card says
    // "You’re covered", without one the block disappears.
    mockUser = new User();
    renderCard(data([dated], true));
    expect(screen.queryByText('Active Member')).toBeNull();
    expect(screen.getByText(/January 05, 2020/)).toBeTruthy();
    expect(screen.getByText('View plan details')).toBeTruthy();
  });

  it('as the coverage card shows the coverage texts and no name or date', () => {
    // The same paying customer as above, so the missing name and date come from the variant and
    // not from the data.
    renderCard(data([dated], true), 'coverage');
    expect(screen.getByText('Protection for less than $1 per day')).toBeTruthy();
    expect(screen.getByText('The tech you love isn’t cheap to replace. Korvane Pellio has you covered.')).toBeTruthy();
    expect(screen.queryByText('Ada Lovelace')).toBeNull();
    expect(screen.queryByText(/January 05, 2020/)).toBeNull();
    expect(screen.getByText('Chat with an expert')).toBeTruthy();
  });
});
