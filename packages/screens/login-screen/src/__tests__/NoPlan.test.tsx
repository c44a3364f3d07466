/*
 * Checks the no-plan screen: the public pages its rows open, the way to a new account, and the
 * feedback form. Storing the partner, reloading the texts and signing in are replaced by mocks
 * that each add a word to `steps`, so a test can assert their order. `draw` mounts the whole
 * screen and returns the harness's result, whose `log` holds the reported events. The last form
 * test draws the form alone in order to choose its extras.
 */
import { I18nContext, getCurrentI18n, type I18nValue } from '@korvane/translations';
import { PartnerService, crashReporter } from '@korvane/core';
import { fireEvent, getDefaultNormalizer, screen, waitFor } from '@testing-library/react-native';

import { FeedbackForm } from '../components/FeedbackForm/FeedbackForm';
import { NoPlan } from '../onboarding';
import { drawScreen, eventsOf } from './harness';

const mockLogin = jest.fn();
jest.mock('@korvane/auth', () => ({
  ...jest.requireActual('@korvane/auth'),
  useAuthService: () => ({ login: mockLogin, noAuthLogin: jest.fn(), stepup: jest.fn(), logout: jest.fn() }),
}));

const updateNamespace = jest.fn();
/**
 * Replaced by a new array before each test. The mocks look the variable up when they run, so they
 * write to the current one.
 */
let steps: string[];
let setPartner: jest.SpyInstance;

function draw() {
  // The current translations are kept, so rows can be found by their English text; only the reload
  // is a mock.
  const i18n: I18nValue = { i18n: getCurrentI18n(), updateNamespace };
  function Screen() {
    return (
      <I18nContext.Provider value={i18n}>
        <NoPlan />
      </I18nContext.Provider>
    );
  }
  return drawScreen('NoPlan', Screen);
}

/**
 * The marker's text is the route name followed by its parameters as JSON. `findByTestId` waits
 * until the navigation has happened.
 */
const route = async () => (await screen.findByTestId('route')).props.children as string;

beforeEach(() => {
  jest.useFakeTimers();
  steps = [];
  mockLogin.mockReset().mockImplementation(async () => void steps.push('login'));
  updateNamespace.mockReset().mockImplementation(async () => void steps.push('texts'));
  // Keeps the tests from storing a partner. The spy sits on the shared `PartnerService` object, so
  // it must be restored after each test.
  setPartner = jest
    .spyOn(PartnerService, 'set')
    .mockImplementation(async (partner) => void steps.push(`set ${partner}`));
});
afterEach(() => {
  setPartner.mockRestore();
  jest.useRealTimers();
});

describe('NoPlan', () => {
  // Starting and tracking a claim open the same page, so only the reported id tells these two rows
  // apart.
  it.each([
    ['Find a repair location near me', 'StoreLocator', '/store-locator/'],
    ['Connect with a live expert', 'ContactUs', '/about/contact-us/call/'],
    ['Start a claim', 'StartClaim', '/claims/'],
    ['Track a claim', 'TrackClaim', '/claims/'],
  ])('row "%s" reports D2CList_%s and opens the public page %s', async (title, id, path) => {
    const { log } = draw();
    fireEvent.press(await screen.findByText(title));
    expect(await route()).toBe(`WebView {"uri":"http://127.0.0.1:4302/site/www.korvane${path}"}`);
    expect(eventsOf(log)).toContainEqual({ name: 'Click', ActionId: `D2CList_${id}` });
  });

  it('signs in under the home product after storing it and reloading the texts', async () => {
    draw();
    fireEvent.press(await screen.findByText('Create an account'));
    // Comparing the whole list proves the order and that no step ran twice. Signing in before the
    // partner is stored would give `login` first and fail.
    await waitFor(() => expect(steps).toEqual(['set pellio', 'texts', 'login']));
  });

  it('logs and reports a failed skip to sign-in and stays', async () => {
    // Silences the expected error output and lets the message be checked; restored at the end of
    // the test.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const notify = jest.spyOn(crashReporter, 'notify');
    const failure = new Error('identity down');
    // Replaces the implementation set in `beforeEach`, so this failing `login` adds nothing to
    // `steps`.
    mockLogin.mockRejectedValue(failure);
    draw();
    fireEvent.press(await screen.findByText('Create an account'));
    await waitFor(() => expect(error).toHaveBeenCalledWith('Failed to login from NoPlan screen', failure));
    // `expect.anything()` demands a second argument that is neither null nor undefined, without
    // fixing its content.
    expect(notify).toHaveBeenCalledWith(failure, expect.anything());
    expect(screen.getByText('No plan? No problem.')).toBeTruthy();
    error.mockRestore();
    notify.mockRestore();
  });
});

describe('FeedbackForm', () => {
  // Functions and not stored elements, because the form leaves the screen after sending and comes
  // back; each call looks at the current tree.
  const input = () => screen.getByPlaceholderText('Share your suggestion here...');
  const send = () => screen.getByTestId('SendFeedback');

  it('counts the characters, stops at 256 and enables sending from the first one', async () => {
    draw();
    await screen.findByText('0/256');
    expect(send()).toBeDisabled();
    fireEvent.changeText(input(), 'a');
    expect(screen.getByText('1/256')).toBeTruthy();
    expect(send()).toBeEnabled();
    // The event delivers all 300 characters, yet the counter must stop at 256.
    fireEvent.changeText(input(), 'x'.repeat(300));
    expect(screen.getByText('256/256')).toBeTruthy();
  });

  it('records the text in one "Click" event only, thanks the user and starts again on request', async () => {
    const { log } = draw();
    fireEvent.changeText(await screen.findByPlaceholderText('Share your suggestion here...'), 'abc');
    fireEvent.press(send());
    // Filtering by id and then comparing with a one-item list makes a second event for the same
    // press fail.
    expect(eventsOf(log, 'Feedback').filter((event) => event.ActionId === 'SendFeedback')).toEqual([
      { name: 'Click', ActionId: 'SendFeedback', Feedback: 'abc' },
    ]);
    expect(screen.getByText('Thanks for the feedback!')).toBeTruthy();
    // One space between the sentence and its link.
    expect(
      screen.getByText(
        'Your input helps us improve the app. If you have more suggestions, feel free to send another one.',
        {
          normalizer: getDefaultNormalizer({ collapseWhitespace: false }),
        },
      ),
    ).toBeTruthy();
    // The thanks take the place of the form, so the same text cannot be sent again from here.
    expect(screen.queryByTestId('SendFeedback')).toBeNull();
    fireEvent.press(screen.getByText('send another one.'));
    // The new form starts empty: "abc" is gone and the counter is back at 0.
    expect(input().props.value).toBe('');
    expect(screen.getByText('0/256')).toBeTruthy();
  });

  // The extras may be an object or a function returning one; both cases must give the same event.
  it.each([
    ['as they are', { Topic: 'plans', Feedback: 'from the caller' }],
    ['by a function', () => ({ Topic: 'plans', Feedback: 'from the caller' })],
  ])('sends the caller’s extras given %s, which win over the text', async (_case, analyticsExtras) => {
    function Form() {
      return <FeedbackForm placeholderTranslateKey="no_plan|feedback_placeholder" analyticsExtras={analyticsExtras} />;
    }
    const { log } = drawScreen('Form', Form);
    fireEvent.changeText(await screen.findByPlaceholderText('Share your suggestion here...'), 'abc');
    fireEvent.press(send());
    // "abc" was typed, but the event carries "from the caller": the extras' `Feedback` replaces
    // the typed text, and `Topic` is added beside it.
    expect(eventsOf(log, 'Feedback', 'Topic')).toEqual([
      { name: 'Click', ActionId: 'SendFeedback', Feedback: 'from the caller', Topic: 'plans' },
    ]);
  });
});
