/*
 * Checks what the get-started button does in different editions and under the restricted-mode
 * flag, and the banner that follows an account deletion. Each test takes the login module, the
 * harness and the testing library from `edition(partner)` instead of importing them at the top.
 * Sign-in is replaced by two mocks that show which way was taken, while the `route` marker shows
 * whether another screen was opened.
 */
import { edition } from './edition';
import { eventsOf } from './harness';

/**
 * Jest lifts `jest.mock` above these lines and lets its factory refer to outer variables only if
 * their names begin with `mock`. They are read when `useAuthService` is called, by which time they
 * are set.
 */
const mockLogin = jest.fn();
const mockNoAuthLogin = jest.fn();
jest.mock('@korvane/auth', () => ({
  ...jest.requireActual('@korvane/auth'),
  useAuthService: () => ({ login: mockLogin, noAuthLogin: mockNoAuthLogin, stepup: jest.fn(), logout: jest.fn() }),
}));
// The carousel's content is covered on its own; here it has no entry to show.
jest.mock('../components/BenefitHighlightsCarousel/BenefitHighlightsCarousel', () => ({
  BenefitHighlightsCarousel: () => null,
}));

const RESTRICTED_FLAG = 'korvane_tesk/mobile/login/restricted_home_on_get_started';

beforeEach(() => {
  jest.useFakeTimers();
  // `mockReset` drops the implementation along with the calls, so the resolved promise has to be
  // set again each time.
  mockLogin.mockReset().mockResolvedValue(undefined);
  mockNoAuthLogin.mockReset().mockResolvedValue(undefined);
});
afterEach(() => jest.useRealTimers());

describe('LoginGetStarted', () => {
  it("opens partner selection in the maker's edition, after the button's click, without signing in", async () => {
    const { login, harness, rntl } = edition('korvane');
    const { fireEvent } = rntl;
    const { log, banner } = harness.drawScreen('GetStarted', login.LoginGetStarted);
    fireEvent.press(await rntl.screen.findByTestId('continue_button'));
    // Only the start is matched, because the marker's text can carry the route's parameters after
    // its name.
    expect((await rntl.screen.findByTestId('route')).props.children).toMatch(/^PartnerSelection/);
    expect(eventsOf(log)).toContainEqual({ name: 'Click', ActionId: 'GetStarted' });
    expect(banner.hideBanner).toHaveBeenCalled();
    expect(mockLogin).not.toHaveBeenCalled();
  });

  it('signs in at once in a partner edition and stays when the sign-in is cancelled', async () => {
    const { login, harness, rntl } = edition('calvex');
    const { fireEvent, waitFor } = rntl;
    harness.drawScreen('GetStarted', login.LoginGetStarted);
    fireEvent.press(await rntl.screen.findByTestId('continue_button'));
    await waitFor(() => expect(mockLogin).toHaveBeenCalledTimes(1));
    // The cancelled sign-in is played by a `login` that resolves with nothing; the button must
    // still be there.
    expect(rntl.screen.getByTestId('continue_button')).toBeTruthy();
    expect(rntl.screen.queryByTestId('route')).toBeNull();
  });

  it.each(['korvane', 'calvex'])('enters restricted mode in the %s edition when the flag says so', async (partner) => {
    const { login, harness, rntl } = edition(partner);
    const { fireEvent, waitFor } = rntl;
    // The flag outranks the edition: without it `korvane` would open partner selection and
    // `calvex` would call `login`.
    harness.drawScreen('GetStarted', login.LoginGetStarted, { [RESTRICTED_FLAG]: true });
    fireEvent.press(await rntl.screen.findByTestId('continue_button'));
    // Waiting for this call first gives the two negative checks below their meaning, as the press
    // has been handled by then.
    await waitFor(() => expect(mockNoAuthLogin).toHaveBeenCalledTimes(1));
    expect(mockLogin).not.toHaveBeenCalled();
    expect(rntl.screen.queryByTestId('route')).toBeNull();
  });

  it('greets the user once after an account deletion', async () => {
    const { login, core, harness, rntl } = edition('korvane');
    const { act } = rntl;
    core.setUserDeleted();
    const first = harness.drawScreen('GetStarted', login.LoginGetStarted);
    await rntl.screen.findByTestId('continue_button');
    expect(first.banner.showBanner).toHaveBeenCalledTimes(1);
    expect(first.banner.showBanner).toHaveBeenCalledWith({ translateKey: 'delete_account|banner', variant: 'success' });
    // Showing the banner also clears the stored state, which is why the second drawing below stays
    // silent.
    expect(core.getUserDeletedState()).toBe(false);
    rntl.screen.unmount();

    const again = harness.drawScreen('GetStarted', login.LoginGetStarted);
    await rntl.screen.findByTestId('continue_button');
    // Lets a second of fake time pass, so that a banner shown after a short delay would be caught
    // too.
    act(() => jest.advanceTimersByTime(1000));
    expect(again.banner.showBanner).not.toHaveBeenCalled();
  });

  it('shows no banner without a deletion', async () => {
    const { login, harness, rntl } = edition('korvane');
    const { banner } = harness.drawScreen('GetStarted', login.LoginGetStarted);
    await rntl.screen.findByTestId('continue_button');
    expect(banner.showBanner).not.toHaveBeenCalled();
  });
});
