/*
 * Tests the find-plans hint and its drawer at three levels: the function that collects phone
 * numbers, the drawer's view model, and the rendered hint with its drawer. Plans come from a fake
 * service whose state a test can republish, flags from a static repository, and one wrapper
 * supplies both. Clicks and opened addresses land in one shared log, so its order shows what
 * happened first. The drawer is opened and closed by module-level functions, so it has to be
 * closed after each test.
 */
import { VexalProvider, createStaticVexalRepository } from '@korvane/core';
import { PlansServiceContext, ServicePlanType, type PlansState } from '@korvane/plans';
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Linking } from 'react-native';

import { FindPlansTooltip } from '../..';
import { click, renderLogged, type Log } from '@korvane/test-support';
import { fakePlansService, loaded, offer, ownedPlan } from '../../__tests__/plansFixture';
import { hideFindPlansTooltipDrawer, showFindPlansTooltipDrawer } from '../FindPlansTooltipDrawer';
import { mobilePhoneNumbers } from '../phoneNumbers';
import { useViewModel } from '../useViewModel';

/**
 * Jest hoists `jest.mock` above the imports and lets its factory use outer variables only if their
 * names start with `mock`, hence this name.
 */
const mockStepup = jest.fn(async () => undefined);
jest.mock('@korvane/auth', () => ({
  ...jest.requireActual('@korvane/auth'),
  // `mockStepup` is read when the hook is called, not when the factory runs; the factory runs with
  // the imports, before the constant is set.
  useAuthService: () => ({ stepup: mockStepup, login: jest.fn(), noAuthLogin: jest.fn() }),
}));

/**
 * Written out instead of imported, so a changed key path makes the flag case of "Call us" fail.
 */
const CONTACT_FLAG = 'korvane_tesk/mobile/chat/contact_us_url';
const { Mobility, ConnectedHome } = ServicePlanType;

let log: Log;
let openURL: jest.SpyInstance;

beforeEach(() => {
  // A new list for each test: `draw` passes the current one to `renderLogged`, and the `openURL`
  // mock reads the variable when it runs, so both write to the same list.
  log = [];
  // The mock lives as long as the module; calls from an earlier test would spoil the count of one
  // expected below.
  mockStepup.mockClear();
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  openURL = jest.spyOn(Linking, 'openURL').mockImplementation(async (url) => {
    log.push(`open ${url}`);
  });
});
afterEach(() => {
  act(() => hideFindPlansTooltipDrawer());
  jest.restoreAllMocks();
});

/**
 * The service and repository are created once per call, outside `Wrapper`, so a re-render keeps
 * the same instances. `publish` sends a later plans state to what is mounted under them.
 */
function wrapper(state: PlansState, flags: Record<string, unknown> = {}) {
  const { service, publish } = fakePlansService(state);
  const repository = createStaticVexalRepository(flags);
  function Wrapper({ children }: { children?: ReactNode }) {
    return (
      <VexalProvider value={repository}>
        <PlansServiceContext.Provider value={service}>{children}</PlansServiceContext.Provider>
      </VexalProvider>
    );
  }
  return { Wrapper, publish };
}

function draw(state: PlansState, flags?: Record<string, unknown>) {
  const { Wrapper, publish } = wrapper(state, flags);
  renderLogged(
    <Wrapper>
      <FindPlansTooltip />
    </Wrapper>,
    log,
  );
  return { publish };
}

describe('the numbers of the user Mobility plans', () => {
  it.each([
    ['no plans data', undefined, []],
    ['offers and home plans only', [offer(Mobility), ownedPlan(ConnectedHome, '5550001111')], []],
    [
      'two Mobility plans, in plan and device order',
      [
        ownedPlan(Mobility, '5551231234', '5557654321'),
        ownedPlan(ConnectedHome, '5550001111'),
        ownedPlan(Mobility, '5559998888'),
      ],
      ['5551231234', '5557654321', '5559998888'],
    ],
    ['empty numbers left out', [ownedPlan(Mobility, '', undefined, '5551231234')], ['5551231234']],
    [
      'a number on two plans twice',
      [ownedPlan(Mobility, '5551231234'), ownedPlan(Mobility, '5551231234')],
      ['5551231234', '5551231234'],
    ],
  ])('%s', (_case, plans, numbers) => {
    // The comparison is order-sensitive: in the two-plan row both numbers of the first plan come
    // before 5559998888 of the last, and the home plan's number between them is skipped.
    expect(mobilePhoneNumbers(plans)).toEqual(numbers);
  });
});

describe('the find-plans view model', () => {
  // Without data, whether loading or failed, the context stays `plans`. One number gives
  // `with_mdns_one`, two give `with_mdns`, and a line shows just the last four digits: '+1 555 123
  // 1234' becomes '- ending in **1234**'.
  it.each([
    [{ loading: true }, 'plans', ''],
    [{ loading: false, error: new Error('down') }, 'plans', ''],
    [loaded(ownedPlan(Mobility, '+1 555 123 1234')), 'with_mdns_one', '- ending in **1234**'],
    [
      loaded(ownedPlan(Mobility, '5551231234'), ownedPlan(Mobility, '5557655678')),
      'with_mdns',
      '- ending in **1234**\n- ending in **5678**',
    ],
  ] as [PlansState, string, string][])('state %j: body %s, lines %j', (state, context, lines) => {
    const { Wrapper } = wrapper(state);
    const { result } = renderHook(() => useViewModel(jest.fn()), { wrapper: Wrapper });
    expect(result.current.bodyContext).toBe(context);
    expect(result.current.formattedPhoneNumbers).toBe(lines);
  });
});

describe('FindPlansTooltip', () => {
  it('opens the drawer on a press, after "Click" DoNotSeePlans, and lists the known numbers', async () => {
    draw(loaded(ownedPlan(Mobility, '5551231234'), ownedPlan(Mobility, '5557655678')));
    expect(screen.getByText("I don't see all my plans")).toBeTruthy();
    expect(screen.queryByText('Can’t find all your plans?')).toBeNull();

    fireEvent.press(screen.getByText("I don't see all my plans"));
    // Checked before waiting for the drawer, so the click must be logged during the press itself,
    // and once.
    expect(log).toEqual([click({ ActionId: 'DoNotSeePlans' })]);
    expect(await screen.findByText('Can’t find all your plans?')).toBeTruthy();
    expect(screen.getByText(/tied to these phone numbers/)).toBeTruthy();
    // Two plans with one number each make two lines. The digits are looked up apart from them
    // because the `**` marks put them in a text of their own.
    expect(screen.getAllByText(/ending in/)).toHaveLength(2);
    expect(screen.getByText('1234')).toBeTruthy();
    expect(screen.getByText('5678')).toBeTruthy();
    // The drawer is named by its title, in the language it is shown in (no fixed English name).
    expect(screen.getByTestId('find-plans-drawer').props.accessibilityLabel).toBe('Can’t find all your plans?');
  });

  it('follows the plans: the numbers appear when the plans reload', async () => {
    const { publish } = draw({ loading: true });
    act(() => showFindPlansTooltipDrawer({}));
    expect(await screen.findByTestId('collect-mdn-cta')).toBeTruthy();
    expect(screen.queryByText(/ending in/)).toBeNull();
    // The drawer is already open here: publishing one plan must add its line and select the
    // singular wording.
    act(() => publish(loaded(ownedPlan(Mobility, '5551231234'))));
    expect(screen.getByText(/tied to this phone number/)).toBeTruthy();
    expect(screen.getByText('1234')).toBeTruthy();
  });

  it('"Add mobile number" starts the step-up without a callback and leaves the drawer open', async () => {
    draw(loaded());
    act(() => showFindPlansTooltipDrawer({}));
    fireEvent.press(await screen.findByTestId('collect-mdn-cta'));
    expect(log).toEqual([click({ ActionId: 'CollectMdnCta' })]);
    expect(mockStepup).toHaveBeenCalledTimes(1);
    // Demands an empty argument list, so the test fails if the handler passes anything on to the
    // step-up.
    expect(mockStepup).toHaveBeenCalledWith();
    expect(screen.getByText('Can’t find all your plans?')).toBeTruthy();
  });

  it.each([
    ['the flag address', { [CONTACT_FLAG]: 'https://help.example/call' }, 'https://help.example/call'],
    ['the contact page setting by default', {}, 'http://127.0.0.1:4302/site/www.korvane/contact-us'],
  ])('"Call us" closes the drawer, then opens %s', async (_case, flags, address) => {
    draw(loaded(), flags);
    act(() => showFindPlansTooltipDrawer({}));
    fireEvent.press(await screen.findByTestId('contact-cta'));
    // Opening the address is asynchronous, so it is awaited first; only then does the log hold
    // both entries, the click before the address.
    await waitFor(() => expect(openURL).toHaveBeenCalledWith(address));
    expect(log).toEqual([click({ ActionId: 'ContactDeveloper' }), `open ${address}`]);
    await waitFor(() => expect(screen.queryByText('Can’t find all your plans?')).toBeNull());
  });
});
