/*
 * Runs the partner selection screen in a real navigation stack and checks which partners it
 * offers, what a choice sets off and where it leads. The country lookup, the login, the text
 * reload and the storing of the partner are replaced by mocks, and the last three append to one
 * shared `steps` list, so a test can assert their order as well as their occurrence. Defaults are
 * set before each test, and a test that needs another answer must override them before it draws.
 * The last blocks check the logo grid, the "Skip" link and the not-listed screen on their own.
 */
import { I18nContext, getCurrentI18n, type I18nValue } from '@korvane/translations';
import { Partner, PartnerService, analytics, getPartnerPresentableName, type AnalyticsEvent } from '@korvane/core';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Carat, NavigationNext } from '@korvane/ui-kit';
import { StyleSheet, Text } from 'react-native';

import { PartnerNotListed, PartnerSelection, SignInLater } from '../onboarding';
import { PartnerLogos } from '../components/PartnerLogos/PartnerLogos';
import { drawScreen, eventsOf } from './harness';

/**
 * Jest hoists `jest.mock` above the imports and lets its factory refer to outer variables only
 * when their names start with `mock`. The factory wraps the call in an arrow function, so this
 * constant is read when the screen asks for partners, not while the module is being loaded.
 */
const mockGetPartnersByCountry = jest.fn();
jest.mock('@korvane/core', () => ({
  ...jest.requireActual('@korvane/core'),
  getPartnersByCountry: () => mockGetPartnersByCountry(),
}));
const mockLogin = jest.fn();
jest.mock('@korvane/auth', () => ({
  ...jest.requireActual('@korvane/auth'),
  // A new object comes back on each call, so only `login`, which is the shared mock, can be
  // asserted on from a test.
  useAuthService: () => ({ login: mockLogin, noAuthLogin: jest.fn(), stepup: jest.fn(), logout: jest.fn() }),
}));

const HIDDEN_FLAG = 'korvane_tesk/mobile/login/partner_selection/do_not_show_partners';
const NO_PLAN_FLAG = 'korvane_tesk/mobile/login/partner_selection/show_no_plan';
const RAZ_FLAG = 'korvane_tesk/mobile/login/partner_selection/show_raz_flow';

const updateNamespace = jest.fn();
let setPartner: jest.SpyInstance;
/**
 * Order log of the side effects, for example `['set tarvo', 'texts', 'login']`. It is replaced
 * before each test, and the mocks read the variable when they run, so they write to the current
 * list.
 */
let steps: string[];

function draw(flags: Record<string, unknown> = {}, skipSelection = false) {
  // Built once per draw, outside `Screen`, so the context value keeps its identity when the screen
  // renders again.
  const i18n: I18nValue = { i18n: getCurrentI18n(), updateNamespace };
  function Screen() {
    return (
      <I18nContext.Provider value={i18n}>
        <PartnerSelection skipSelection={skipSelection} />
      </I18nContext.Provider>
    );
  }
  return drawScreen('PartnerSelection', Screen, flags);
}

/** The partners of the logo grid, in order, as the tiles' analytics name them. */
function gridPartners(): string[] {
  // The `queryAll` form returns an empty list for an empty grid, where `getAll` would throw.
  return screen.queryAllByRole('menuitem').map((tile) => tile.props.accessibilityLabel as string);
}

/** Opens the dropdown and gives the labels of its entries, in order. */
function dropdownLabels(): string[] {
  fireEvent.press(screen.getByRole('combobox'));
  return screen
    .getAllByRole('button')
    .filter((button) => !button.props.testID)
    .map((button) =>
      within(button)
        .queryAllByText(/.+/)
        .map((text) => text.props.children)
        .join(''),
    );
}

/** Chooses a dropdown entry by its label. */
function chooseFromDropdown(label: string) {
  fireEvent.press(screen.getByRole('combobox'));
  fireEvent.press(screen.getByText(label));
}

const route = async () => (await screen.findByTestId('route')).props.children as string;

beforeEach(() => {
  jest.useFakeTimers();
  steps = [];
  // The answer is a pair of partners and countries. This default leads to a grid of Tarvo and
  // Pelk, which many tests below wait for before they act.
  mockGetPartnersByCountry.mockReset().mockResolvedValue([[Partner.Calvex, Partner.Tarvo, Partner.Pelk], ['us']]);
  mockLogin.mockReset().mockImplementation(async () => void steps.push('login'));
  updateNamespace.mockReset().mockImplementation(async () => void steps.push('texts'));
  // Nothing is stored. The partner's id is recorded instead, which is why the expected steps read
  // `set tarvo` and not `set Tarvo`.
  setPartner = jest
    .spyOn(PartnerService, 'set')
    .mockImplementation(async (partner) => void steps.push(`set ${partner}`));
});
afterEach(() => {
  setPartner.mockRestore();
  jest.useRealTimers();
});

/**
 * The order of the enum's values is also the order expected of the dropdown.
 */
const allPartners = Object.values(Partner) as string[];
const name = (id: string) => getPartnerPresentableName(id) ?? '';
const NOT_LISTED = 'My provider is not listed';

describe('PartnerSelection: partners offered', () => {
  // Each row gives the partners offered, the flags and the expected grid. Calvex has an edition of
  // its own, so the first row drops it and keeps two partners. In the second row dropping it would
  // leave Tarvo alone, so the filter is given up and both are shown.
  it.each([
    [
      'only the partners without an edition of their own',
      [Partner.Calvex, Partner.Tarvo, Partner.Pelk],
      {},
      ['Tarvo', 'Pelk'],
    ],
    ['every partner when only one has no edition of its own', [Partner.Calvex, Partner.Tarvo], {}, ['Calvex', 'Tarvo']],
    ['no partner without logo', [Partner.RAZ, Partner.Tarvo, Partner.Pelk], {}, ['Tarvo', 'Pelk']],
    [
      'no hidden partner',
      [Partner.Tarvo, Partner.Pelk, Partner.Zunta],
      { [HIDDEN_FLAG]: [Partner.Korvane, Partner.Pelk] },
      ['Tarvo', 'Zunta'],
    ],
  ])('shows in the grid %s', async (_case, offered, flags, grid) => {
    mockGetPartnersByCountry.mockResolvedValue([offered, ['us']]);
    const written: AnalyticsEvent[] = [];
    // The displayed-partners event is read from the core's own analytics writer here, so the
    // writer has to be in place before the screen is drawn.
    analytics.setWriter((event) => void written.push(event));
    draw(flags);
    await waitFor(() => expect(gridPartners()).toEqual(grid));
    analytics.setWriter(undefined);
    // A flag value replaces the default of hiding Korvane and does not add to it, which is why the
    // row that sets the flag lists Korvane again.
    const hidden = (flags as Record<string, string[]>)[HIDDEN_FLAG] ?? [Partner.Korvane];
    const gridIds = allPartners.filter((id) => grid.includes(name(id)));
    // The dropdown is the complement of the grid: all partners except those in the grid, the
    // hidden ones and RAZ, with the not-listed entry last. With the default answer Calvex is
    // therefore found here.
    expect(dropdownLabels()).toEqual([
      ...allPartners.filter((id) => !gridIds.includes(id) && !hidden.includes(id) && id !== Partner.RAZ).map(name),
      NOT_LISTED,
    ]);
    // The event lists the partners in the order the country lookup gave them, while `gridIds` is
    // in enum order, hence the sort. `sort` reorders the array in place, so it comes after the
    // dropdown check.
    expect(eventsOf(written, 'partners', 'countries')).toContainEqual({
      name: 'View',
      ActionId: 'PartnerSelectionDisplayedPartners',
      partners: gridIds.sort((a, b) => offered.indexOf(a as Partner) - offered.indexOf(b as Partner)),
      countries: ['us'],
    });
  });

  it('offers only the not-listed entry before the country list arrives', async () => {
    // A promise that never settles holds the screen in the state before the answer.
    mockGetPartnersByCountry.mockReturnValue(new Promise(() => undefined));
    draw();
    await screen.findByText('Sign in to get started');
    expect(gridPartners()).toEqual([]);
    expect(dropdownLabels()).toEqual([NOT_LISTED]);
  });

  it('offers every partner but RAZ in the dropdown when the country list fails', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const failure = new Error('no carrier');
    mockGetPartnersByCountry.mockRejectedValue(failure);
    const { log } = draw();
    await waitFor(() => expect(warn).toHaveBeenCalledWith('Failed to get carrier info', failure));
    expect(gridPartners()).toEqual([]);
    // A failed lookup differs from a pending one: the grid is empty in both, but after a failure
    // the dropdown offers the partners so that the user can still go on. Korvane is left out by
    // the default hidden list.
    expect(dropdownLabels()).toEqual([
      ...allPartners.filter((id) => id !== Partner.Korvane && id !== Partner.RAZ).map(name),
      NOT_LISTED,
    ]);
    expect(eventsOf(log).filter((event) => event.ActionId === 'PartnerSelectionDisplayedPartners')).toEqual([]);
    warn.mockRestore();
  });

  it('shows the no-plan link and the create-account footer only behind their flags', async () => {
    draw();
    await screen.findByText('Sign in to get started');
    expect(screen.queryByText('I don’t have a plan or provider')).toBeNull();
    expect(screen.queryByTestId('create_account')).toBeNull();
    // The flags are fixed when the screen is drawn, so the second half needs a new tree, and the
    // first one is removed beforehand.
    screen.unmount();
    draw({ [NO_PLAN_FLAG]: true, [RAZ_FLAG]: true });
    fireEvent.press(await screen.findByText('I don’t have a plan or provider'));
    expect(await route()).toMatch(/^NoPlan/);
  });
});

describe('PartnerSelection: a choice', () => {
  // The choice is a function because the table is built before anything is rendered, so its
  // queries must wait until the test calls it. With Calvex and Wendle offered, neither is without
  // its own edition, so the grid falls back to showing both.
  it.each([
    [
      'a partner with its own edition, from the grid',
      [Partner.Calvex, Partner.Wendle],
      () => fireEvent.press(screen.getByRole('menuitem', { name: 'Wendle' })),
      'NotYourProvider {"partner":"wendle"}',
    ],
    [
      'a partner with its own edition, from the dropdown',
      [Partner.Tarvo, Partner.Pelk],
      () => chooseFromDropdown('Wendle'),
      'NotYourProvider {"partner":"wendle"}',
    ],
    ['"not listed"', [Partner.Tarvo, Partner.Pelk], () => chooseFromDropdown(NOT_LISTED), 'ProviderNotListed {}'],
  ])('of %s opens its screen and stores nothing', async (_case, offered, choose, opened) => {
    mockGetPartnersByCountry.mockResolvedValue([offered, ['us']]);
    draw();
    // Until the country list arrives the dropdown holds nothing but the not-listed entry, so
    // choosing Wendle earlier would find no such text.
    await waitFor(() => expect(gridPartners().length).toBeGreaterThan(0));
    choose();
    expect(await route()).toBe(opened);
    expect(setPartner).not.toHaveBeenCalled();
    expect(mockLogin).not.toHaveBeenCalled();
  });

  it('of a trial partner stores it, reloads the texts and opens its home', async () => {
    mockGetPartnersByCountry.mockResolvedValue([[Partner.Tarvo, Partner.Pelk], ['us']]);
    draw();
    await waitFor(() => expect(gridPartners()).toEqual(['Tarvo', 'Pelk']));
    chooseFromDropdown('Ulvora');
    expect(await route()).toMatch(/^TrialPartner/);
    // The list ends without `login`: a trial partner is stored and its texts are loaded, but no
    // sign-in starts.
    expect(steps).toEqual(['set ulvora', 'texts']);
  });

  it('of any other partner stores it, reloads the texts and signs in, then shows the list again', async () => {
    let cancel: () => void = () => undefined;
    mockLogin.mockImplementation(() => {
      steps.push('login');
      // Keeps the login pending so that the view during sign-in can be observed. `cancel` takes
      // over the promise's `resolve` and ends the login later.
      return new Promise<void>((resolve) => (cancel = resolve));
    });
    draw();
    await waitFor(() => expect(gridPartners()).toEqual(['Tarvo', 'Pelk']));
    fireEvent.press(screen.getByRole('menuitem', { name: 'Tarvo' }));
    await waitFor(() => expect(steps).toEqual(['set tarvo', 'texts', 'login']));
    expect(screen.queryByText('Sign in to get started')).toBeNull();
    // The async `act` lets the state updates that follow the end of the login run before the next
    // query.
    await act(async () => cancel());
    expect(await screen.findByText('Sign in to get started')).toBeTruthy();
  });

  it('of "create account" stores RAZ and signs in', async () => {
    const { log } = draw({ [RAZ_FLAG]: true });
    fireEvent.press(await screen.findByTestId('create_account'));
    await waitFor(() => expect(steps).toEqual(['set raz', 'texts', 'login']));
    expect(eventsOf(log)).toContainEqual({ name: 'Click', ActionId: 'CreateAccount' });
  });

  it('leaves the loading view when storing the partner fails', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Replaces the default that records a step, so the chain breaks at its first link and neither
    // the login nor a lasting loading view may follow.
    setPartner.mockRejectedValue(new Error('storage full'));
    draw();
    await waitFor(() => expect(gridPartners()).toEqual(['Tarvo', 'Pelk']));
    fireEvent.press(screen.getByRole('menuitem', { name: 'Pelk' }));
    await waitFor(() => expect(error).toHaveBeenCalledWith('Failed to select partner', expect.any(Error)));
    expect(await screen.findByText('Sign in to get started')).toBeTruthy();
    expect(mockLogin).not.toHaveBeenCalled();
    error.mockRestore();
  });

  it('runs the choice of the stored partner at once when opened to skip the selection', async () => {
    // Replaces the getter, not a method, hence the third argument. `afterEach` does not undo this
    // spy, so the test restores it itself.
    const stored = jest.spyOn(PartnerService, 'partner', 'get').mockReturnValue(Partner.Pelk);
    draw({}, true);
    await waitFor(() => expect(steps).toEqual(['set pelk', 'texts', 'login']));
    stored.mockRestore();
  });

  it('waits for a tap when opened to skip the selection without a stored partner', async () => {
    const stored = jest.spyOn(PartnerService, 'partner', 'get').mockReturnValue(undefined);
    draw({}, true);
    // The grid marks the point where the screen has its data, so an empty `steps` afterwards shows
    // that no choice ran by itself.
    await waitFor(() => expect(gridPartners()).toEqual(['Tarvo', 'Pelk']));
    expect(steps).toEqual([]);
    stored.mockRestore();
  });
});

describe('PartnerLogos', () => {
  it('hands nothing on for the tile of the selected partner', () => {
    const onSelectPartner = jest.fn();
    const Icon = () => <Text>logo</Text>;
    render(
      <PartnerLogos
        partnersData={[
          { id: Partner.Tarvo, icon: Icon },
          { id: Partner.Pelk, icon: Icon },
        ]}
        selectedPartner={Partner.Tarvo}
        onSelectPartner={onSelectPartner}
      />,
    );
    fireEvent.press(screen.getByRole('menuitem', { name: 'Tarvo' }));
    fireEvent.press(screen.getByRole('menuitem', { name: 'Pelk' }));
    // Pressing the selected tile still calls the handler, with `undefined`, which clears the
    // selection. The prop stays Tarvo throughout, so the second press is an ordinary choice of
    // Pelk.
    expect(onSelectPartner.mock.calls).toEqual([[undefined], [Partner.Pelk]]);
  });
});

describe('SignInLater', () => {
  it('is a centred "Skip" link that goes on without signing in and says so', async () => {
    const onContinueLater = jest.fn();
    const { log } = drawScreen('Start', () => <SignInLater onContinueLater={onContinueLater} />);
    const link = await screen.findByTestId('signInLater');
    expect(link).toHaveProp('accessibilityRole', 'link');
    // A style may be a nested array, so it is flattened before its values are compared.
    expect(StyleSheet.flatten(link.props.style)).toMatchObject({ alignSelf: 'center' });
    fireEvent.press(within(link).getByText('Skip'));
    expect(onContinueLater).toHaveBeenCalledTimes(1);
    expect(eventsOf(log).filter((event) => event.name === 'Click')).toEqual([
      { name: 'Click', ActionId: 'SignInLater' },
    ]);
  });
});

describe('PartnerNotListed', () => {
  it('ends "Go to my account" with the forward arrow', async () => {
    drawScreen('ProviderNotListed', PartnerNotListed);
    const button = await screen.findByTestId('open-online-account-button');
    expect(within(button).getByText('Go to my account')).toBeOnTheScreen();
    // Compares component types, since both arrows are drawings without text to search for.
    expect(button.findAll((node) => node.type === NavigationNext)).toHaveLength(1);
    expect(button.findAll((node) => node.type === Carat)).toHaveLength(0);
  });
});
