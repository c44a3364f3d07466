/*
 * Exercises the profile view, both edit screens, the number list and account deletion against
 * mocked profile, number and sign-in services. The profile lives in one BehaviorSubject: tests
 * publish into it, the screens read it through the mocked service, and a mocked save merges its
 * patch and publishes the result back. `draw` mounts the screens in a real stack above a "Before"
 * route, so going back can be observed. Flags and the MDN mocks are set before drawing, and the
 * default behaviours are set again before each test because some tests replace them.
 */
import { Partner, PartnerService, VexalProvider, createStaticVexalRepository, crashReporter } from '@korvane/core';
import { BannerProvider, toastPresenter } from '@korvane/ui-kit';
import { createAnalyticsLog } from '@korvane/test-support';
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';
import { BehaviorSubject } from 'rxjs';

import { ProfileRefusedError } from '@korvane/auth';

import { ManageNumbers, NameEdit, ProfileEdit, ProfileView } from '../..';
import { deleteUserData } from '@korvane/notifications';

/**
 * Each name and contact field is optional because the screens behave differently for a value the
 * profile never had than for one on file.
 */
interface Profile {
  id: string;
  data: { firstName?: string; lastName?: string; email?: string; phone?: string; avatar?: string };
}
/**
 * `accountProfile` and `error` may be set together: that is a later load failing while an earlier
 * profile is still held, and the view then goes on showing the profile.
 */
type ProfileState = { loading: boolean; accountProfile?: Profile; error?: unknown };

// Stand-ins of the profile, phone-number and sign-in services.
const mockProfile = new BehaviorSubject<ProfileState>({ loading: false });
/**
 * The `mock` prefix is required: Jest lifts the jest.mock calls above the imports and lets their
 * factories refer to outer variables only under such names.
 */
const mockUpdateProfile = jest.fn();
const mockReload = jest.fn();
const mockVerifiedMdns = jest.fn<Promise<string[]>, []>();
/**
 * `getState` hands out this very object and the mocked `mdns$` never emits, so set `data` before
 * drawing; a later change would not be announced to a mounted screen.
 */
const mockMdnState = { loading: false, data: undefined as { mdn: string }[] | undefined };
const mockStepup = jest.fn();
const mockLogout = jest.fn();
/**
 * Read through a closure each time the mocked hook runs, so a test can switch it before it draws.
 */
let mockEditMdn = false;

// The factory can run before the constants above are initialised, because the imports trigger it.
// The mocks are therefore reached through arrow functions and a getter, which look them up when
// called. The rest of the module stays real, including ProfileRefusedError, so the class a test
// throws is the one the screens know.
jest.mock('@korvane/auth', () => ({
  ...jest.requireActual('@korvane/auth'),
  AccountProfileService: {
    // A getter rather than a plain property: a property would read `mockProfile` while the factory
    // is still building the object.
    get updated$() {
      return mockProfile;
    },
    // Reads the same subject that `updated$` exposes, so the snapshot and the stream agree.
    get: () => mockProfile.value,
    updateProfile: (patch: unknown) => mockUpdateProfile(patch),
    reload: () => mockReload(),
  },
  MdnClient: {
    getVerifiedMdns: () => mockVerifiedMdns(),
    getState: () => mockMdnState,
    mdns$: { subscribe: () => ({ unsubscribe: () => undefined }) },
  },
  useAuthService: () => ({ stepup: mockStepup, logout: mockLogout, login: jest.fn(), noAuthLogin: jest.fn() }),
}));
// Just the deletion call is replaced, so the dialog tests can watch it without touching real data.
jest.mock('@korvane/notifications', () => ({
  ...jest.requireActual('@korvane/notifications'),
  deleteUserData: jest.fn(() => Promise.resolve()),
}));
jest.mock('../../profile/useIsEditMdnEnabled', () => ({ useIsEditMdnEnabled: () => mockEditMdn }));
jest.mock('@korvane/content', () => {
  // Text is required inside the factory because a lifted factory cannot use the imported one.
  const { Text: MockText } = jest.requireActual('react-native');
  return {
    ...jest.requireActual('@korvane/content'),
    // Prints the picture's title as text, which lets tests tell which rows are present by a string
    // such as "picture:profile_view_name".
    ContentfulImage: ({ title }: { title: string }) => <MockText>{`picture:${title}`}</MockText>,
  };
});

const Stack = createStackNavigator();
const ref = createNavigationContainerRef<ParamListBase>();
/**
 * The keys serve as route names and also as the allowed values of the first argument of `draw`.
 */
const screens = { ProfileView, ProfileEdit, NameEdit, ManageNumbers };

function Named({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`screen ${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * Emits synchronously, so wrap it in act once a screen is mounted. The new state carries no error,
 * which means that publishing also ends an earlier failure; undefined gives a state with neither
 * profile nor error.
 */
function publish(data: Profile['data'] | undefined) {
  mockProfile.next({ loading: false, accountProfile: data ? { id: 'p-1', data } : undefined });
}

/**
 * The start of the English text for each banner key, so that tests can name the key they expect.
 */
const bannerTexts: Record<string, RegExp> = {
  'banner|network_error': /^No internet connection/,
  'banner|unknown_issue_occurred': /^We are currently experiencing a service outage/,
};

const robin = { firstName: 'Robin', lastName: 'Sample', email: 'robin@example.com', phone: '2015550123' };

/**
 * Starts on "Before" and then navigates to the screen under test. That leaves a route below it, so
 * a screen that goes back after saving ends on "Before", which the save tests check.
 */
function draw(first: keyof typeof screens, flags: Record<string, unknown> = {}) {
  const analytics = createAnalyticsLog();
  const repository = createStaticVexalRepository(flags);
  const tree = (
    <VexalProvider value={repository}>
      <analytics.Provider>
        <BannerProvider>
          <NavigationContainer ref={ref}>
            <Stack.Navigator initialRouteName="Before">
              <Stack.Screen name="Before" component={Named} />
              {Object.entries(screens).map(([name, component]) => (
                <Stack.Screen key={name} name={name} component={component} />
              ))}
              <Stack.Screen name="WebViewLoading" component={Named} />
            </Stack.Navigator>
          </NavigationContainer>
        </BannerProvider>
      </analytics.Provider>
    </VexalProvider>
  );
  const view = render(tree);
  // The ref works only once the container is mounted, so this has to follow the render.
  act(() => ref.navigate(first));
  // Returns the action ids in the order of the clicks, so a comparison with a full list also
  // catches extra or repeated clicks.
  const clicks = () =>
    analytics.log
      .filter((event) => typeof event !== 'string' && event.Name === 'Click')
      .map((event) => (event as { ExtraData: { ActionId?: string } }).ExtraData.ActionId);
  return { clicks, view };
}

const settle = () => act(() => jest.runAllTimersAsync());
const field = (label: string) => screen.getByLabelText(label);
/**
 * A string must match the whole accessible name, so the default "Save" does not find "Verify &
 * save".
 */
const saveButton = (name: RegExp | string = 'Save') => screen.getByRole('button', { name });
const currentRoute = () => ref.getCurrentRoute()?.name;
/**
 * Takes the patch of the latest save and throws when nothing was saved, so a missing call fails
 * the test here.
 */
const sentData = () => (mockUpdateProfile.mock.calls.at(-1)?.[0] as { data: object }).data;

let toast: jest.SpyInstance;
let warn: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  // This forgets recorded calls but keeps implementations, which is why the defaults below are set
  // again for each test.
  jest.clearAllMocks();
  mockEditMdn = false;
  mockMdnState.data = undefined;
  publish(robin);
  mockVerifiedMdns.mockResolvedValue([]);
  // Behaves like a successful save: the patch is laid over the held data and the result is
  // published before the promise resolves. Saving { lastName: "Example" } over Robin Sample keeps
  // the e-mail and phone. An open form thus sees a new profile during its own save.
  mockUpdateProfile.mockImplementation(async (patch: { data: Profile['data'] }) => {
    const saved = { id: 'p-1', data: { ...mockProfile.value.accountProfile?.data, ...patch.data } };
    mockProfile.next({ loading: false, accountProfile: saved });
    return saved;
  });
  mockStepup.mockResolvedValue(undefined);
  // The reset also drops a replaced implementation; the new default reports that the link was
  // opened.
  jest.mocked(Linking.openURL).mockReset().mockResolvedValue(true);
  mockLogout.mockResolvedValue(undefined);
  toast = jest.spyOn(toastPresenter, 'show').mockImplementation(() => undefined);
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

// Puts back the real toast and console functions and the real clock, so the next test starts by
// spying on the originals.
afterEach(() => {
  toast.mockRestore();
  warn.mockRestore();
  jest.useRealTimers();
});

describe('NameEdit', () => {
  // Save depends on the difference from the profile, not on whether a field was touched: "Robi"
  // enables it and typing "Robin" again disables it.
  it('opens with Save disabled, enables it on a change and disables it when both names are typed back', async () => {
    draw('NameEdit');
    await settle();
    expect(saveButton()).toBeDisabled();
    fireEvent.changeText(field('First name'), 'Robi');
    expect(saveButton()).toBeEnabled();
    fireEvent.changeText(field('First name'), 'Robin');
    expect(saveButton()).toBeDisabled();
  });

  // Both names are sent although just one was changed; the e-mail and phone are not part of this
  // body.
  it('saves the typed names, shows the toast, goes back, and the saved profile is published', async () => {
    draw('NameEdit');
    await settle();
    fireEvent.changeText(field('Last name'), 'Example');
    fireEvent.press(saveButton());
    await settle();
    expect(mockUpdateProfile).toHaveBeenCalledTimes(1);
    expect(sentData()).toEqual({ firstName: 'Robin', lastName: 'Example' });
    expect(toast).toHaveBeenCalledWith('Account updated successfully.', expect.anything());
    expect(currentRoute()).toBe('Before');
  });

  // A name on file can be changed but not removed, and blanks count as empty. The error appears on
  // leaving the field, and pressing the disabled button must not get round the rule.
  it.each([
    ['emptied', ''],
    ['blanks only', '   '],
  ])('a name on file %s fails on leaving the field and is never sent', async (_case, typed) => {
    draw('NameEdit');
    await settle();
    fireEvent.changeText(field('First name'), typed);
    fireEvent(field('First name'), 'blur');
    expect(screen.getByText('This field is required.')).toBeTruthy();
    expect(saveButton()).toBeDisabled();
    fireEvent.press(saveButton());
    await settle();
    expect(mockUpdateProfile).not.toHaveBeenCalled();
  });

  // With no name on file the field is optional, so blanks raise no error on blur. The blank first
  // name is left out of the body instead of being sent as an empty string, which leaves just the
  // last name.
  it('a name the profile never had may stay empty, and empty or blank names are left out of the body', async () => {
    publish({ email: 'nobody@example.com' });
    draw('NameEdit');
    await settle();
    fireEvent.changeText(field('First name'), '  ');
    fireEvent.changeText(field('Last name'), 'Lee');
    fireEvent(field('First name'), 'blur');
    expect(screen.queryByText('This field is required.')).toBeNull();
    fireEvent.press(saveButton());
    await settle();
    expect(sentData()).toEqual({ lastName: 'Lee' });
  });
});

describe('NameEdit sends only names the profile service takes', () => {
  // Trimming happens at saving: "  Robyn  " goes out as "Robyn". A name of exactly 100 characters
  // is still accepted and is sent whole.
  it.each([
    ['blanks around a name', '  Robyn  ', { firstName: 'Robyn', lastName: 'Sample' }],
    ['a name of 100 characters', 'R'.repeat(100), { firstName: 'R'.repeat(100), lastName: 'Sample' }],
  ])('sends %s trimmed', async (_case, typed, sent) => {
    draw('NameEdit');
    await settle();
    fireEvent.changeText(field('First name'), typed);
    fireEvent.press(saveButton());
    await settle();
    expect(sentData()).toEqual(sent);
  });

  it('stops both name fields at 100 characters', async () => {
    draw('NameEdit');
    await settle();
    expect(field('First name')).toHaveProp('maxLength', 100);
    expect(field('Last name')).toHaveProp('maxLength', 100);
  });

  // With both names blank there is nothing to put in the body, so no save is made and no success
  // toast may appear.
  it('sends nothing when every typed name is blank', async () => {
    publish({ email: 'nobody@example.com' });
    draw('NameEdit');
    await settle();
    fireEvent.changeText(field('First name'), '   ');
    fireEvent.press(saveButton());
    await settle();
    expect(mockUpdateProfile).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
  });

  it('shows the reason of a refusal, not a service outage, and stays open', async () => {
    // The type of the error matters: a ProfileRefusedError shows its own message, whereas the
    // plain Error that mentions status 400 in the ProfileEdit tests shows the outage banner.
    mockUpdateProfile.mockRejectedValue(new ProfileRefusedError(400, 'lastName is longer than 100 characters'));
    draw('NameEdit');
    await settle();
    fireEvent.changeText(field('Last name'), 'Example');
    fireEvent.press(saveButton());
    await settle();
    expect(screen.getByText('lastName is longer than 100 characters')).toBeTruthy();
    expect(screen.queryByText(bannerTexts['banner|unknown_issue_occurred'])).toBeNull();
    expect(currentRoute()).toBe('NameEdit');
  });
});

describe('ProfileEdit', () => {
  // An error raised on blur survives a change to an empty value and goes away with the first
  // character typed.
  it('typing clears an error, deleting the last character keeps it', async () => {
    draw('ProfileEdit');
    await settle();
    fireEvent.changeText(field('First name'), '');
    fireEvent(field('First name'), 'blur');
    expect(screen.getByText('This field is required.')).toBeTruthy();
    fireEvent.changeText(field('First name'), '');
    expect(screen.getByText('This field is required.')).toBeTruthy();
    fireEvent.changeText(field('First name'), 'R');
    expect(screen.queryByText('This field is required.')).toBeNull();
  });

  // Neither field is blurred before the press, so the errors come from Save itself, which checks
  // the fields together instead of stopping at the first. It stays disabled while they stand.
  it('Save shows the errors of two fields at once and sends nothing', async () => {
    draw('ProfileEdit');
    await settle();
    fireEvent.changeText(field('Last name'), '');
    fireEvent.changeText(field('Contact number'), '201555');
    fireEvent.press(saveButton());
    await settle();
    expect(screen.getByText('This field is required.')).toBeTruthy();
    expect(screen.getByText('Please enter a valid phone number.')).toBeTruthy();
    expect(saveButton()).toBeDisabled();
    expect(mockUpdateProfile).not.toHaveBeenCalled();
  });

  // Whether an empty number is allowed depends on the profile: fine when none is on file, an error
  // when one is. A number that is typed must be complete and well formed: 4151552671 has ten
  // digits but its exchange, 155, starts with 1.
  it.each([
    ['no number on file, nothing typed', undefined, '', undefined],
    ['no number on file, partly typed', undefined, '201555', 'Please enter a valid phone number.'],
    ['a number on file, emptied', '2015550123', '', 'Please enter a valid phone number.'],
    ['a complete number', undefined, '(415) 555-2671', undefined],
    ['an exchange starting with 1', undefined, '4151552671', 'Please enter a valid phone number.'],
  ])('number rule: %s', async (_case, onFile, typed, error) => {
    // An undefined `onFile` overrides the phone in `robin`, which gives a profile without a
    // number.
    publish({ ...robin, phone: onFile });
    draw('ProfileEdit');
    await settle();
    fireEvent.changeText(field('Contact number'), typed);
    fireEvent(field('Contact number'), 'blur');
    if (error) expect(screen.getByText(error)).toBeTruthy();
    else expect(screen.queryByText('Please enter a valid phone number.')).toBeNull();
  });

  // The field shows a formatted number while the body holds bare digits: "+1 (415) 555-2671" is
  // shown as "(415) 555-2671" and sent as "4155552671", without the country code. With MDN edit
  // off, no step-up is run.
  it('sends the contact number as raw digits, formats it as typed, and goes back with the toast', async () => {
    draw('ProfileEdit');
    await settle();
    expect(field('Contact number').props.value).toBe('(201) 555-0123');
    fireEvent.changeText(field('Contact number'), '+1 (415) 555-2671');
    expect(field('Contact number').props.value).toBe('(415) 555-2671');
    fireEvent.press(saveButton());
    await settle();
    expect(sentData()).toEqual({ firstName: 'Robin', lastName: 'Sample', phone: '4155552671' });
    expect(toast).toHaveBeenCalledTimes(1);
    expect(mockStepup).not.toHaveBeenCalled();
    expect(currentRoute()).toBe('Before');
  });

  // Under MDN edit the field starts from the verified number. The button's name follows the
  // comparison with that number, so typing the original back turns "Verify & save" into "Save"
  // again.
  it('under MDN edit never sends phone: "Save" with the number unchanged, "Verify & save" and the step-up once changed', async () => {
    mockEditMdn = true;
    mockMdnState.data = [{ mdn: '2015550123' }];
    draw('ProfileEdit');
    await settle();
    expect(field('Account mobile number').props.value).toBe('(201) 555-0123');
    fireEvent.changeText(field('Account mobile number'), '4155552671');
    expect(saveButton('Verify & save')).toBeEnabled();
    fireEvent.changeText(field('Account mobile number'), '2015550123');
    expect(saveButton('Save')).toBeEnabled();
    fireEvent.changeText(field('Account mobile number'), '4155552671');

    // Keeps the step-up pending until the test ends it, so the busy state can be seen. The promise
    // runs its executor at once, so `endStepup` already holds the resolver when the button is
    // pressed.
    let endStepup: (value: undefined) => void = () => undefined;
    mockStepup.mockReturnValue(new Promise((resolve) => (endStepup = resolve)));
    fireEvent.press(saveButton('Verify & save'));
    await settle();
    // The save carries the names alone; the changed number leads to the step-up instead.
    expect(sentData()).toEqual({ firstName: 'Robin', lastName: 'Sample' });
    expect(mockStepup).toHaveBeenCalledTimes(1);
    // The spinner turns until the step-up has ended; a second press does nothing.
    expect(saveButton('Verify & save')).toBeDisabled();
    await act(async () => endStepup(undefined));
    expect(saveButton('Verify & save')).toBeEnabled();
    // The end of the step-up is not treated as a finished save here: no toast is shown and the
    // screen stays open.
    expect(toast).not.toHaveBeenCalled();
    expect(currentRoute()).toBe('ProfileEdit');
    // The number stays as typed after the saved profile was published.
    expect(field('Account mobile number').props.value).toBe('(415) 555-2671');
  });

  // A failed network request gets the connection banner; an error status gets the outage banner,
  // and its message is not shown as a field error.
  it.each([
    ['a lost connection', new TypeError('Network request failed'), 'banner|network_error'],
    [
      'an error status',
      new Error("Received error status '400' from Account Profile API: phone must be a US phone number"),
      'banner|unknown_issue_occurred',
    ],
  ])('a failed save (%s) shows its banner, warns, reports and keeps the typed values', async (_case, error, key) => {
    // No implementation is given, so the spy records the call and still passes it on to the real
    // reporter.
    const report = jest.spyOn(crashReporter, 'notify');
    mockUpdateProfile.mockRejectedValue(error);
    const { view } = draw('ProfileEdit');
    await settle();
    fireEvent.changeText(field('First name'), 'Robyn');
    fireEvent.press(saveButton());
    await settle();
    expect(warn).toHaveBeenCalledWith('failed to save profile', error);
    expect(report).toHaveBeenCalledWith(error);
    expect(toast).not.toHaveBeenCalled();
    expect(currentRoute()).toBe('ProfileEdit');
    // The failed save published no profile, so the form has nothing to reset to and the customer
    // can press Save again.
    expect(field('First name').props.value).toBe('Robyn');
    expect(saveButton()).toBeEnabled();
    expect(within(view.root).getByText(bannerTexts[key])).toBeTruthy();
    report.mockRestore();
  });

  // Profiles are compared by value: a fresh copy with equal fields leaves the typed "Robyn" alone.
  // Once the values differ, the form takes over the whole published profile and the typed name is
  // lost.
  it('a profile published again with the same values keeps the typed names; a real change resets them', async () => {
    draw('ProfileEdit');
    await settle();
    fireEvent.changeText(field('First name'), 'Robyn');
    act(() => publish({ ...robin }));
    expect(field('First name').props.value).toBe('Robyn');
    act(() => publish({ ...robin, firstName: 'Rob', phone: '4155552671' }));
    expect(field('First name').props.value).toBe('Rob');
    expect(field('Contact number').props.value).toBe('(415) 555-2671');
  });
});

describe('ManageNumbers', () => {
  // The masking flag is on, yet this screen shows the numbers in full; the same flag does mask
  // them in ProfileView under MDN edit.
  it('lists the verified numbers unmasked, and the add button runs the step-up with its spinner', async () => {
    mockVerifiedMdns.mockResolvedValue(['2015550123', '4155552671']);
    const { clicks } = draw('ManageNumbers', { 'korvane_tesk/mobile/mdn/mask_mdn': true });
    await settle();
    expect(field('Account mobile number 1').props.value).toBe('(201) 555-0123');
    expect(field('Account mobile number 2').props.value).toBe('(415) 555-2671');

    let endStepup: (value: undefined) => void = () => undefined;
    mockStepup.mockReturnValue(new Promise((resolve) => (endStepup = resolve)));
    const add = screen.getByRole('button', { name: 'Add mobile number to account' });
    // Nothing is awaited between the press and the check, so the spinner has to appear with the
    // press itself.
    fireEvent.press(add);
    expect(add).toBeBusy();
    await act(async () => endStepup(undefined));
    expect(add).not.toBeBusy();
    expect(clicks()).toEqual(['Confirm-ManageNumbers']);
    // The list is not asked for again; the add button can be pressed again.
    expect(mockVerifiedMdns).toHaveBeenCalledTimes(1);
    fireEvent.press(add);
    await settle();
    expect(mockStepup).toHaveBeenCalledTimes(2);
  });

  // The empty list comes from the default set before each test.
  it('with no verified numbers shows the heading, the description and the add button only', async () => {
    draw('ManageNumbers');
    await settle();
    expect(screen.getByText('Manage my account mobile numbers')).toBeTruthy();
    expect(screen.getByText(/^To view more plans or devices/)).toBeTruthy();
    expect(screen.queryByLabelText(/^Account mobile number/)).toBeNull();
  });
});

describe('ProfileView', () => {
  const SETTINGS = 'korvane_tesk/mobile/settings';
  // Turns on the rows and the banner that are off by default; tests spread it and then override
  // single flags.
  const allRows = {
    [`${SETTINGS}/show_edit_mdn`]: true,
    [`${SETTINGS}/show_manage_addresses`]: true,
    [`${SETTINGS}/show_profile_banner`]: true,
  };

  // Robin Sample gives the initials "RS". Without any name the header falls back to the e-mail,
  // and with no initials to draw it shows the default picture. A profile picture changes the image
  // but not the name in the header.
  it.each<[string, Profile['data'], { initials?: string; email?: boolean; picture?: boolean }]>([
    ['initials without picture', robin, { initials: 'RS' }],
    ['no names: the e-mail and the default picture', { email: 'robin@example.com' }, { email: true }],
    ['a picture', { ...robin, avatar: 'https://pictures.example/robin.png' }, { picture: true }],
  ])('header with %s', async (_case, data, expected) => {
    publish(data);
    draw('ProfileView');
    await settle();
    if (expected.initials) {
      const initials = screen.getByRole('image', { name: 'RS' });
      expect(initials.props.accessibilityHint).toBe('Profile initials RS');
      expect(screen.queryByTestId('default-profile')).toBeNull();
    }
    if (expected.email) {
      expect(screen.getByLabelText('Profile email robin@example.com')).toBeTruthy();
      expect(screen.getByTestId('default-profile')).toBeTruthy();
    } else {
      expect(screen.getByLabelText('Profile name Robin Sample')).toBeTruthy();
    }
    if (expected.picture) expect(screen.getByTestId('avatar-image')).toBeTruthy();
  });

  describe('after a failed profile load', () => {
    // A state with an error and no profile, which is the one combination the view treats as a
    // failed load.
    const failed = (error: Error) => mockProfile.next({ loading: false, error });
    // Returns null when there is no banner, so the same helper serves to check its absence.
    const banner = () => screen.queryByTestId('banner');

    // The same text appears twice, in the body of the screen and in the banner, so each lookup is
    // limited to its own container; an unscoped one would find two matches and throw.
    it.each([
      [
        'a service failure',
        new Error("Received error status '503'"),
        /^We are currently experiencing a service outage/,
      ],
      ['a lost connection', new Error('Network request failed'), /^No internet connection/],
    ])('after %s shows the failure and its retry banner instead of empty rows', async (_, error, text) => {
      failed(error);
      draw('ProfileView');
      await settle();
      expect(within(screen.getByTestId('profile-load-failed')).getByText(text)).toBeTruthy();
      expect(within(banner()!).getByText(text)).toBeTruthy();
      expect(screen.queryByRole('header', { name: 'Name' })).toBeNull();
      expect(screen.queryByRole('header', { name: 'Email' })).toBeNull();
      expect(screen.queryByRole('button', { name: 'Edit name' })).toBeNull();

      // The mocked reload only records the call and publishes nothing. The test publishes the
      // profile itself to play the successful retry, after which the failure must give way to the
      // header.
      fireEvent.press(within(banner()!).getByRole('button'));
      await settle();
      expect(mockReload).toHaveBeenCalledTimes(1);
      act(() => publish(robin));
      await settle();
      expect(screen.queryByTestId('profile-load-failed')).toBeNull();
      expect(screen.getByLabelText('Profile name Robin Sample')).toBeTruthy();
    });

    // The failure exists before the screen opens, and the first focus must not reload by itself.
    // Opening NameEdit and going back gives the second focus, which does.
    it('loads the profile again when the screen is shown again, not at its first show', async () => {
      failed(new Error('down'));
      draw('ProfileView');
      await settle();
      expect(mockReload).not.toHaveBeenCalled();
      act(() => ref.navigate('NameEdit'));
      await settle();
      // Leaving closed the banner, which retried once; coming back with the failure retries again.
      mockReload.mockClear();
      act(() => ref.goBack());
      await settle();
      expect(mockReload).toHaveBeenCalledTimes(1);
    });

    // The held profile wins over the error, so there is neither a failure text nor a banner.
    it('keeps showing a profile it holds when a later load fails', async () => {
      mockProfile.next({ loading: false, accountProfile: { id: 'p-1', data: robin }, error: new Error('down') });
      draw('ProfileView');
      await settle();
      expect(screen.queryByTestId('profile-load-failed')).toBeNull();
      expect(banner()).toBeNull();
      expect(screen.getByLabelText('Profile name Robin Sample')).toBeTruthy();
    });
  });

  // No flags are given, so this pins the defaults: editing the name and deleting the account are
  // on, while the number row, the addresses and the banner are off.
  it('shows by default the name row with Edit, the e-mail row and the delete section only', async () => {
    draw('ProfileView');
    await settle();
    expect(screen.getByText('picture:profile_view_name')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Edit name' })).toBeTruthy();
    expect(screen.getByText('robin@example.com')).toBeTruthy();
    expect(screen.getByTestId('delete_account_button')).toBeTruthy();
    expect(screen.queryByText('picture:profile_view_contact_num')).toBeNull();
    expect(screen.queryByRole('button', { name: 'View and manage addresses' })).toBeNull();
    expect(screen.queryByText(/please call us/)).toBeNull();
  });

  // The number row stays visible because its own flag is on, but it loses its manage button: the
  // edit-profile flag governs the buttons of both the name and the number row.
  it('follows the flags that hide the edit buttons, the e-mail and the delete section', async () => {
    draw('ProfileView', {
      ...allRows,
      [`${SETTINGS}/show_edit_profile`]: false,
      [`${SETTINGS}/hide_email`]: true,
      [`${SETTINGS}/show_delete_account`]: false,
    });
    await settle();
    expect(screen.getByText('picture:profile_view_contact_num')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Edit name' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Manage phone numbers' })).toBeNull();
    expect(screen.queryByText('picture:profile_view_email')).toBeNull();
    expect(screen.queryByTestId('delete_account_button')).toBeNull();
    expect(screen.getByText(/please call us/)).toBeTruthy();
  });

  // Going back between the presses returns to the same view, so its clicks gather in one log and
  // can be compared in order. The addresses row passes a path, not a full address, to the web view
  // route.
  it('the rows lead to NameEdit, ManageNumbers and the portal profile page', async () => {
    const { clicks } = draw('ProfileView', allRows);
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Edit name' }));
    expect(currentRoute()).toBe('NameEdit');
    act(() => ref.goBack());
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Manage phone numbers' }));
    await settle();
    expect(currentRoute()).toBe('ManageNumbers');
    act(() => ref.goBack());
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'View and manage addresses' }));
    expect(ref.getCurrentRoute()).toMatchObject({ name: 'WebViewLoading', params: { uri: '/dashboard/profile' } });
    expect(clicks()).toEqual(['EditName', 'EditPhoneNumber', 'ManageAddresses']);
  });

  // Masking keeps the last four digits: 2015550123 becomes (***) ***-0123. The heading follows the
  // MDN edit switch and not the mask.
  it.each([
    ['plain contact numbers', false, false, ['(201) 555-0123', '(415) 555-2671'], 'Contact number'],
    ['MDN edit, unmasked', true, false, ['(201) 555-0123', '(415) 555-2671'], 'Account mobile number'],
    ['MDN edit, masked', true, true, ['(***) ***-0123', '(***) ***-2671'], 'Account mobile number'],
  ])('verified numbers: %s', async (_case, editMdn, mask, shown, label) => {
    mockEditMdn = editMdn;
    mockVerifiedMdns.mockResolvedValue(['2015550123', '4155552671']);
    draw('ProfileView', { ...allRows, 'korvane_tesk/mobile/mdn/mask_mdn': mask });
    await settle();
    expect(screen.getByText(label)).toBeTruthy();
    for (const number of shown) expect(screen.getByText(number)).toBeTruthy();
    // A masked number is read out by its last four digits.
    expect(screen.queryByLabelText('Phone number ending in 2671')).toBe(mask ? screen.getByText(shown[1]) : null);
  });

  // One request belongs to each focus, hence two after leaving and coming back. The first list
  // stays on screen because it is replaced when an answer arrives, not when a request starts.
  it('asks for the verified numbers at every focus and keeps the last list until the answer', async () => {
    mockVerifiedMdns.mockResolvedValueOnce(['2015550123']);
    draw('ProfileView', allRows);
    await settle();
    expect(screen.getByText('(201) 555-0123')).toBeTruthy();
    let answer: (numbers: string[]) => void = () => undefined;
    // Holds the second answer back so that the time between request and answer can be checked.
    mockVerifiedMdns.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    act(() => ref.navigate('NameEdit'));
    act(() => ref.goBack());
    expect(mockVerifiedMdns).toHaveBeenCalledTimes(2);
    expect(screen.getByText('(201) 555-0123')).toBeTruthy();
    await act(async () => answer(['2015550123', '4155552671']));
    expect(screen.getByText('(415) 555-2671')).toBeTruthy();
  });

  describe('banner links', () => {
    // Calls the banner's link handler directly and returns its verdict. False tells the markdown
    // view not to open the link itself, so whatever opens was opened by the handler.
    const pressLink = (url: string) => {
      // The markdown view asks its link rule before it opens a pressed link.
      const markdown = screen.UNSAFE_root.findAll(
        (node) => typeof node.props.onLinkPress === 'function' && node.props.translateKey === 'profile_view|banner',
      )[0];
      let opensItself: boolean | undefined;
      act(() => {
        opensItself = markdown.props.onLinkPress(url) as boolean;
      });
      return opensItself;
    };

    // The partner is kept in a module-wide service, so it is set back here or the drawer behaviour
    // would carry over into later tests.
    afterEach(() => act(() => PartnerService.set('korvane')));

    // The link's address plays no part for this partner: the press opens the drawer, logs a single
    // click, and nothing reaches the system.
    it('for Calvex opens the learn-more drawer with one click and opens no link', async () => {
      await act(() => PartnerService.set(Partner.Calvex));
      const { clicks } = draw('ProfileView', allRows);
      await settle();
      expect(pressLink('https://calvex.example/learn')).toBe(false);
      await settle();
      expect(screen.getByTestId('LearnMoreDrawer')).toBeTruthy();
      expect(clicks()).toEqual(['LearnMoreDrawer']);
      expect(Linking.openURL).not.toHaveBeenCalled();
    });

    // Web, phone and e-mail links go to the system; the script and the unknown scheme are refused.
    // The handler returns false in both cases, so the result shows in the calls to Linking and not
    // in the return value.
    it.each([
      ['https', 'https://help.example/profile', true],
      ['http', 'http://help.example/profile', true],
      ['phone', 'tel:18005550100', true],
      ['e-mail', 'mailto:help@example.test', true],
      ['script', 'javascript:alert(1)', false],
      ['unknown scheme', 'other-app://open?token=secret', false],
    ])('for another partner opens a %s link as the core allows, without a click', async (_case, url, opens) => {
      await act(() => PartnerService.set('korvane'));
      const { clicks } = draw('ProfileView', allRows);
      await settle();
      // console.warn is already spied on by the setup above, so this returns that same spy;
      // restoring it at the end of the test restores it for both names.
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      expect(pressLink(url)).toBe(false);
      await settle();
      if (opens) expect(Linking.openURL).toHaveBeenCalledWith(url);
      else {
        expect(Linking.openURL).not.toHaveBeenCalled();
        expect(warn).toHaveBeenCalledWith("Can't open url", url.split('?')[0]);
      }
      expect(clicks()).toEqual([]);
      warn.mockRestore();
    });
  });
});

describe('DeleteAccountSection', () => {
  // Opening the dialog logs a click of its own, so the lists checked below start with
  // "DeleteAccount".
  const openDialog = async () => {
    const tools = draw('ProfileView');
    await settle();
    fireEvent.press(screen.getByTestId('delete_account_button'));
    await settle();
    return tools;
  };

  // Cancelling must leave both the stored data and the session alone, so the two mocks are checked
  // separately.
  it('Cancel closes the dialog with the click "HideModalBtn" and sends nothing', async () => {
    const { clicks } = await openDialog();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await settle();
    expect(screen.queryByRole('button', { name: 'Yes, delete' })).toBeNull();
    expect(clicks()).toEqual(['DeleteAccount', 'HideModalBtn']);
    expect(deleteUserData).not.toHaveBeenCalled();
    expect(mockLogout).not.toHaveBeenCalled();
  });

  it('"Yes, delete" hides the dialog, deletes the data and then signs out', async () => {
    // Both mocks write into one list, because separate call counts would not show which of them
    // ran first.
    const order: string[] = [];
    // `void` discards the number that push returns, so the async function resolves to undefined as
    // its type requires.
    jest.mocked(deleteUserData).mockImplementation(async () => void order.push('delete'));
    mockLogout.mockImplementation(async () => void order.push('logout'));
    const { clicks } = await openDialog();
    fireEvent.press(screen.getByRole('button', { name: 'Yes, delete' }));
    await settle();
    expect(order).toEqual(['delete', 'logout']);
    expect(screen.queryByRole('button', { name: 'Yes, delete' })).toBeNull();
    expect(clicks()).toEqual(['DeleteAccount', 'ConfirmAccountDeletionModal']);
  });

  // The deletion itself succeeds and the sign-out then rejects. The error must not escape: it goes
  // to the console and the crash reporter, the customer is still on the profile, and the dialog
  // does not come back.
  it('a sign-out that throws is logged and reported, and the customer stays with the dialog hidden', async () => {
    const error = new Error('secure store unavailable');
    mockLogout.mockRejectedValue(error);
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Passes through to the real reporter; the console spy above is silenced so the expected error
    // does not clutter the test output.
    const report = jest.spyOn(crashReporter, 'notify');
    await openDialog();
    fireEvent.press(screen.getByRole('button', { name: 'Yes, delete' }));
    await settle();
    expect(log).toHaveBeenCalledWith('Delete user data returned error:', error);
    expect(report).toHaveBeenCalledWith(error);
    expect(currentRoute()).toBe('ProfileView');
    expect(screen.queryByRole('button', { name: 'Yes, delete' })).toBeNull();
    log.mockRestore();
    report.mockRestore();
  });
});
