import { AppStackNavigatorScreenNames as S, getBuildSetting, showDialer, tryOpenUrl } from '@korvane/core';
import { PaywallType } from '@korvane/chat';
import { fireEvent, screen } from '@testing-library/react-native';

import { actions, QuickActionType as Q } from '..';
import type { Log } from '@korvane/test-support';
import { plansOf, renderWith, steps } from './harness';

let mockLog: Log = [];
const mockNavigation = {
  navigate: jest.fn((name: string, params?: object) =>
    mockLog.push(`navigate ${name} ${JSON.stringify(params ?? null)}`),
  ),
  dispatch: jest.fn((action: { type: string; payload: { name: string } }) =>
    mockLog.push(`${action.type} ${action.payload.name}`),
  ),
  getState: jest.fn(() => undefined),
  goBack: jest.fn(),
};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

const mockLogin = jest.fn(async () => {
  mockLog.push('login');
  return undefined;
});
jest.mock('@korvane/auth', () => ({
  ...jest.requireActual('@korvane/auth'),
  useAuthService: () => ({ login: mockLogin, stepup: jest.fn() }),
}));

jest.mock('@korvane/core', () => ({
  ...jest.requireActual('@korvane/core'),
  showDialer: jest.fn(async (number: string) => mockLog.push(`dial ${number}`) > 0),
  tryOpenUrl: jest.fn(async (url: string) => mockLog.push(`open ${url}`) > 0),
}));

jest.mock('@korvane/content', () => {
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    ...jest.requireActual('@korvane/content'),
    ContentfulImage: ({ title, style }: { title: string; style?: unknown }) => (
      <MockText testID="picture" style={style as never}>
        {title}
      </MockText>
    ),
  };
});

beforeEach(() => {
  jest.clearAllMocks();
  mockLog = [];
});

const all = Object.values(Q);

describe('the rules of the quick actions', () => {
  const trialAndTips = [Q.DiscoverTipsTricks, Q.TrialClickToCall, Q.TrialStartClaim, Q.TrialUnderstandBenefits];
  const needPlans = [
    Q.UlvoraPrime,
    Q.CheckConnectivity,
    Q.StartClaim,
    Q.DeviceCare,
    Q.DeviceSetup,
    Q.Fortlet,
    Q.UnderstandCoverage,
  ];
  const needTechSupport = [Q.ChatWithExpert, Q.ClickToCall, Q.ScheduleInstall];

  it.each([
    ['signed out', true, plansOf.empty, all.filter((id) => !trialAndTips.includes(id))],
    ['signed in without a plan', false, plansOf.empty, [...needTechSupport, ...needPlans]],
    ['with offers only', false, plansOf.offersOnly, [...needTechSupport, ...needPlans]],
    ['whose plans failed to load', false, plansOf.failed, [...needTechSupport, ...needPlans]],
    ['on a running trial', false, plansOf.trial, needPlans],
    ['with tech support', false, plansOf.techSupport, [Q.CheckConnectivity, Q.StartClaim]],
    ['with "file-claim"', false, plansOf.fileClaim, [...needTechSupport, Q.CheckConnectivity]],
    ['with "network-scan"', false, plansOf.networkScan, [...needTechSupport, Q.StartClaim]],
  ])('for a user %s disable exactly the expected actions', (_kind, restricted, plansState, disabled) => {
    const judged = all.filter((id) => actions[id].isDisabled?.(restricted, plansState) === true);
    expect(judged.sort()).toEqual([...disabled].sort());
  });

  it('leave tips and tricks and the trial actions without a rule, and give every action both looks', () => {
    expect(all.filter((id) => !actions[id].isDisabled).sort()).toEqual([...trialAndTips].sort());
    expect(all).toHaveLength(17);
    for (const id of all) {
      expect(actions[id].Component).toEqual(expect.any(Function));
      expect(actions[id].HighlightedComponent).toEqual(expect.any(Function));
    }
  });
});

function pressItem(
  id: Q,
  options: Parameters<typeof renderWith>[1] & { restricted?: boolean; isDisabled?: boolean } = {},
) {
  const { Component } = actions[id];
  const { restricted = false, isDisabled = false, ...rest } = options;
  const rendered = renderWith(<Component restricted={restricted} isDisabled={isDisabled} />, { ...rest, log: mockLog });
  fireEvent.press(screen.getByRole('button'));
  return rendered;
}

describe('an enabled quick action, pressed', () => {
  const flags = {
    'korvane_tesk/mobile/quick_actions/device_care_url': 'https://care.example/',
    'korvane_tesk/mobile/quick_actions/device_setup_url': 'https://setup.example/',
    'korvane_tesk/mobile/quick_actions/ulvora_prime_url': 'https://shop.example/',
    'korvane_tesk/mobile/fortlet_url': 'https://fortlet.example/',
    'korvane_tesk/mobile/claims/file_claim_trial_url': 'https://claims.example/trial',
    'korvane_tesk/mobile/quick_actions/understand_benefits_url': 'https://benefits.example/',
    'korvane_tesk/mobile/c2c_tfn': '18005550123',
  };
  const web = (uri: string) => `navigate ${S.WebView} ${JSON.stringify({ uri })}`;

  it.each([
    [Q.DiscoverTipsTricks, plansOf.empty, 'DiscoverTips&Tricks', `navigate ${S.DiscoverContent} null`],
    [Q.HealthCheck, plansOf.empty, 'HealthCheck', `navigate ${S.HealthCheckStack} null`],
    [Q.ManageMyClaims, plansOf.empty, 'ManageMyClaims', `navigate ${S.MyClaims} null`],
    [Q.ManagePhotos, plansOf.empty, 'BackupPhotos', `navigate ${S.ManagePhotos} null`],
    [Q.CheckConnectivity, plansOf.networkScan, 'CheckMyWifi', `navigate ${S.NetworkScan} null`],
    [Q.ChatWithExpert, plansOf.techSupport, 'ChatWithExpert', `navigate ${S.Chat} null`],
    [Q.ClickToCall, plansOf.techSupport, 'ClickToCall', 'dial 18005550123'],
    [Q.ScheduleInstall, plansOf.techSupport, 'ScheduleInstall', 'dial 18005550123'],
    [Q.TrialClickToCall, plansOf.empty, 'TrialClickToCall', 'dial 18005550123'],
    [Q.DeviceCare, plansOf.fileClaim, 'DeviceCare', web('https://care.example/')],
    [Q.DeviceSetup, plansOf.fileClaim, 'DeviceSetup', web('https://setup.example/')],
    [Q.Fortlet, plansOf.fileClaim, 'LaunchFortlet', web('https://fortlet.example/')],
    [Q.TrialStartClaim, plansOf.empty, 'TrialStartClaim', web('https://claims.example/trial')],
    [Q.TrialUnderstandBenefits, plansOf.empty, 'UnderstandCoverage', web('https://benefits.example/')],
    [
      Q.UnderstandCoverage,
      plansOf.fileClaim,
      'UnderstandCoverage',
      `navigate ${S.PlanDetails} ${JSON.stringify(plansOf.fileClaim.data.plans[0])}`,
    ],
    [Q.UlvoraPrime, plansOf.fileClaim, 'UlvoraPrime', 'open https://shop.example/'],
    [Q.StartClaim, plansOf.fileClaim, 'StartClaim', `PUSH ${S.ClaimSelection}`],
  ])('"%s" reports its click first, then runs its own handler', (id, plansState, actionId, handled) => {
    pressItem(id, { plansState, flags });
    expect(steps(mockLog)).toEqual([`Click QA-${actionId}`, handled]);
  });

  it.each([
    [Q.TrialStartClaim, getBuildSetting('fileClaimTrialUrl')],
    [Q.Fortlet, getBuildSetting('securityPageUrl')],
    [Q.TrialUnderstandBenefits, getBuildSetting('trialBenefitsUrl')],
  ])('"%s" without its address flag opens the web view at the build setting', (id, uri) => {
    expect(uri).not.toBe('');
    pressItem(id, { plansState: plansOf.fileClaim });
    expect(mockNavigation.navigate).toHaveBeenCalledWith(S.WebView, { uri });
  });

  it('"device-care" with its flag unset opens the web view with an empty address', () => {
    pressItem(Q.DeviceCare, { plansState: plansOf.fileClaim });
    expect(mockNavigation.navigate).toHaveBeenCalledWith(S.WebView, { uri: '' });
  });

  it('"ulvora-prime" without its flag opens the shop of the build settings outside the app', () => {
    pressItem(Q.UlvoraPrime, { plansState: plansOf.fileClaim });
    expect(tryOpenUrl).toHaveBeenCalledWith(getBuildSetting('ulvoraPrimeUrl'));
  });

  it('on a signed-out home runs its own handler, not sign-in', () => {
    pressItem(Q.TrialClickToCall, { restricted: true, flags });
    expect(showDialer).toHaveBeenCalledWith('18005550123');
    expect(mockLogin).not.toHaveBeenCalled();
  });
});

describe('a disabled quick action, pressed', () => {
  it.each(all)('"%s" on a signed-out home reports its click and starts sign-in, with no offer', (id) => {
    pressItem(id, { restricted: true, isDisabled: true });
    expect(steps(mockLog)).toEqual([expect.stringMatching(/^Click QA-/), 'login']);
  });

  it.each([
    [Q.ChatWithExpert, PaywallType.Chat],
    [Q.ClickToCall, PaywallType.Protection],
    [Q.ScheduleInstall, PaywallType.Protection],
    [Q.StartClaim, PaywallType.Protection],
    [Q.UnderstandCoverage, PaywallType.Protection],
    [Q.DeviceCare, PaywallType.Protection],
  ])('"%s" on a signed-in home raises the %s offer and nothing else', (id, offer) => {
    pressItem(id, { plansState: plansOf.offersOnly, isDisabled: true });
    expect(steps(mockLog)).toEqual([expect.stringMatching(/^Click QA-/), `paywall ${offer}`]);
    expect(mockLogin).not.toHaveBeenCalled();
  });

  it('a failed sign-in is logged and leaves the home as it was', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    mockLogin.mockRejectedValueOnce(new Error('tracking refused'));
    pressItem(Q.StartClaim, { restricted: true, isDisabled: true });
    await Promise.resolve();
    await Promise.resolve();
    expect(error).toHaveBeenCalledWith('Sign-in from a quick action failed', expect.any(Error));
    expect(screen.getByRole('button')).toBeTruthy();
    error.mockRestore();
  });

  it('stays an enabled button to screen readers', () => {
    pressItem(Q.StartClaim, { restricted: true, isDisabled: true });
    expect(screen.getByRole('button')).not.toBeDisabled();
  });
});

describe('the tile of a quick action', () => {
  function renderTile(id: Q, isDisabled: boolean) {
    const { HighlightedComponent } = actions[id];
    return renderWith(<HighlightedComponent restricted isDisabled={isDisabled} />, { log: mockLog });
  }

  it('shows the picture titled after its action and reports its own click before the same handler', () => {
    renderTile(Q.DiscoverTipsTricks, false);
    expect(screen.getByTestId('picture')).toHaveTextContent('highlight-DiscoverTips&Tricks');
    fireEvent.press(screen.getByRole('button'));
    expect(steps(mockLog)).toEqual(['Click HighlightedQA-DiscoverTips&Tricks', `navigate ${S.DiscoverContent} null`]);
  });

  it('dims its picture and starts sign-in while disabled on a signed-out home', () => {
    renderTile(Q.ChatWithExpert, true);
    expect(screen.getByTestId('picture')).toHaveStyle({ opacity: 0.4 });
    fireEvent.press(screen.getByRole('button'));
    expect(steps(mockLog)).toEqual(['Click HighlightedQA-ChatWithExpert', 'login']);
  });
});
