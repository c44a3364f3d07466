/*
 * Renders the two quick action sections with their real list filter, rules and press handlers,
 * while navigation, sign-in and the content image are mocked. A test seeds the list flags and,
 * where it matters, a plans state through renderWith, then reads the drawn tree or the returned
 * log. Which of the four list flags counts depends on the section and on whether the home is
 * signed out, so seeding the wrong one gives placeholders instead of items. Pressing the items in
 * drawn order lets one list of action ids prove both the order and the reported names.
 */
import { builtInI18n } from '@korvane/translations';
import type { Log } from '@korvane/test-support';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { HighlightedQuickActions, QuickActions } from '..';
import { plansOf, renderWith, steps } from './harness';

/**
 * The mock prefix matters: Jest hoists the jest.mock calls above this constant and lets their
 * factories refer to outer variables only under such a name. The factory below reads it inside
 * useNavigation, thus at draw time, when it has been assigned.
 */
const mockNavigation = { navigate: jest.fn(), dispatch: jest.fn(), getState: jest.fn(), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
jest.mock('@korvane/auth', () => ({
  ...jest.requireActual('@korvane/auth'),
  // login has to return a promise, because the press handler of a disabled item on a signed-out
  // home chains catch onto its result; a bare jest.fn() would give undefined and make that press
  // throw.
  useAuthService: () => ({ login: jest.fn(async () => undefined), stepup: jest.fn() }),
}));
jest.mock('@korvane/content', () => ({
  ...jest.requireActual('@korvane/content'),
  ContentfulImage: () => null,
}));

jest.useFakeTimers();

const t = builtInI18n.get;
/**
 * The four list keys and the expanded key are spelled out again here and must equal those in
 * enabledActions.ts; after a change on one side only, the seeded values no longer reach the
 * sections.
 */
const ENABLED = 'korvane_tesk/mobile/quick_actions/enabled_actions';
const RESTRICTED = 'korvane_tesk/mobile/quick_actions/restricted_actions';
const ENABLED_SIMPLIFIED = 'korvane_tesk/mobile/quick_actions/enabled_actions_simplified';
const RESTRICTED_SIMPLIFIED = 'korvane_tesk/mobile/quick_actions/restricted_actions_simplified';
const EXPANDED = 'korvane_tesk/mobile/quick_actions/initially_expanded';
// The click-to-call number that the trial's call item dials.
const C2C = { 'korvane_tesk/mobile/c2c_tfn': '18005550100' };

/** Presses every item in the order drawn and gives the clicks' action ids. */
function pressAll(log: Log): string[] {
  // The section header does not count as a button in these queries, so the presses reach the items
  // alone and do not toggle the section between them.
  for (const button of screen.getAllByRole('button')) fireEvent.press(button);
  // The log also holds steps other than clicks, such as the paywall step of a disabled item, so
  // only those with the click prefix are kept and the prefix is cut off.
  return steps(log)
    .filter((step) => step.startsWith('Click '))
    .map((step) => step.slice('Click '.length));
}

/**
 * Both lookups are functions so that each use queries the tree as it stands then, after a press or
 * a flag change has drawn it again.
 */
const header = () => screen.getByTestId('QuickActionsTitleButton');
const list = () => screen.getByTestId('QuickActionsList');

describe('the quick actions section', () => {
  it('keeps the known ids of its list, enabled first and disabled last, each group in the list order', () => {
    // Of the six values, organize-tech is unknown and 42 is no text, so both drop out. The trial
    // call and the tips have no rule and stay enabled; chat and health check are disabled by the
    // signed-out home. Each pair keeps its list order: the call before the tips, then chat before
    // health check. The enabled list is seeded as well to show that a signed-out home ignores it.
    const { log } = renderWith(<QuickActions restricted />, {
      flags: {
        [RESTRICTED]: [
          'chat-with-expert',
          'organize-tech',
          'trial-show-c2c',
          42,
          'health-check',
          'discover-tips-tricks',
        ],
        [ENABLED]: ['manage-my-claims'],
        ...C2C,
      },
    });
    expect(pressAll(log)).toEqual([
      'QA-TrialClickToCall',
      'QA-DiscoverTips&Tricks',
      'QA-ChatWithExpert',
      'QA-HealthCheck',
    ]);
  });

  it('reads the signed-in list on a signed-in home', () => {
    // The opposite of the case above: both lists are seeded, and restricted being false must pick
    // the enabled one, so no health check click may appear.
    const { log } = renderWith(<QuickActions restricted={false} />, {
      flags: { [RESTRICTED]: ['health-check'], [ENABLED]: ['manage-my-claims', 'start-claim'] },
      plansState: plansOf.fileClaim,
    });
    expect(pressAll(log)).toEqual(['QA-ManageMyClaims', 'QA-StartClaim']);
  });

  it('reports each click with the entry id and the expanded flag read at that draw', () => {
    const { log, repository } = renderWith(<QuickActions restricted={false} />, {
      flags: { [ENABLED]: ['trial-understand-benefits', 'understand-coverage'] },
      plansState: plansOf.fileClaim,
    });
    // The flag flips after the first draw, so the clicks below can report true only if the item
    // reads it again on the redraw.
    act(() => repository.setValue(EXPANDED, true));
    for (const button of screen.getAllByRole('button')) fireEvent.press(button);
    // Text entries of the log carry no extra data; mapping them to an empty array drops them and
    // narrows the type for the rest.
    const clicks = log.flatMap((entry) => (typeof entry === 'string' ? [] : [entry.ExtraData]));
    // The two actions share one ActionId, so QuickActionId, the id from the list, is what tells
    // their clicks apart.
    expect(clicks).toEqual([
      expect.objectContaining({
        ActionId: 'QA-UnderstandCoverage',
        QuickActionId: 'trial-understand-benefits',
        QuickActionsInitiallyExpanded: true,
      }),
      expect.objectContaining({
        ActionId: 'QA-UnderstandCoverage',
        QuickActionId: 'understand-coverage',
        QuickActionsInitiallyExpanded: true,
      }),
    ]);
    // Turned on while shown, the flag leaves the section collapsed.
    expect(header()).toBeCollapsed();
  });

  it('toggles between the sideways row and the wrapped rows from its header, which names the default header', () => {
    // With a translateKey given, only the visible title changes; the accessibility label asserted
    // below stays on the default header text.
    renderWith(<QuickActions restricted translateKey="trial_partner_home|header" />, {
      flags: { [RESTRICTED]: ['discover-tips-tricks', 'health-check'] },
    });
    expect(screen.getByText(t('trial_partner_home|header'))).toBeTruthy();
    expect(header()).toHaveProp('accessibilityLabel', t('quick_actions|header'));
    expect(header()).toBeCollapsed();
    expect(list()).toHaveProp('horizontal', true);
    expect(screen.queryByTestId('QuickActionsCaret')).toBeNull();

    // Expanding turns off both sideways layout and scrolling of the same list, and the two items
    // must still be there afterwards; the second press has to restore the row.
    fireEvent.press(header());
    expect(header()).toBeExpanded();
    expect(list()).toHaveProp('horizontal', false);
    expect(list()).toHaveProp('scrollEnabled', false);
    expect(screen.getAllByRole('button')).toHaveLength(2);

    fireEvent.press(header());
    expect(list()).toHaveProp('horizontal', true);
  });

  it('starts expanded when the flag is on at its first draw', () => {
    // Here the flag is set before the first draw, which is the one moment it decides the state;
    // compare the click test above, where setting it later leaves the section collapsed.
    renderWith(<QuickActions restricted />, { flags: { [RESTRICTED]: ['discover-tips-tricks'], [EXPANDED]: true } });
    expect(header()).toBeExpanded();
    expect(list()).toHaveProp('horizontal', false);
  });

  it.each([
    [3, false],
    [4, true],
  ])('with %s entries shows the caret: %s', (count, shown) => {
    // None of these four ids has a rule, so all stay enabled on the signed-out home and the count
    // alone decides. The slice takes the first three, giving no caret, or all four, giving one.
    const ids = ['discover-tips-tricks', 'trial-show-c2c', 'trial-start-claim', 'trial-understand-benefits'];
    renderWith(<QuickActions restricted />, { flags: { [RESTRICTED]: ids.slice(0, count) } });
    expect(!!screen.queryByTestId('QuickActionsCaret')).toBe(shown);
  });
});

describe('the highlighted quick actions section', () => {
  it('keeps the list order, disabled tiles included, with the first two as tiles and no expanded extra', () => {
    // The unknown id is dropped before the tiles are picked, so the tips, third in the raw list,
    // become the second tile and the health check falls to a circular item. Chat is disabled on
    // this signed-out home yet stays first, unlike in the other section, which moves disabled
    // entries to the end.
    const { log } = renderWith(<HighlightedQuickActions restricted />, {
      flags: { [RESTRICTED_SIMPLIFIED]: ['chat-with-expert', 'bogus', 'discover-tips-tricks', 'health-check'] },
    });
    expect(pressAll(log)).toEqual([
      'HighlightedQA-ChatWithExpert',
      'HighlightedQA-DiscoverTips&Tricks',
      'QA-HealthCheck',
    ]);
    // The extras follow the order of the presses, so the first one belongs to the chat tile. No
    // click here may carry the expanded flag, since this section does not report it.
    const extras = log.flatMap((entry) => (typeof entry === 'string' ? [] : [entry.ExtraData]));
    expect(extras[0]).toEqual(expect.objectContaining({ QuickActionId: 'chat-with-expert' }));
    expect(extras.every((extra) => !('QuickActionsInitiallyExpanded' in extra))).toBe(true);
  });

  it.each([
    [1, ['HighlightedQA-TrialClickToCall']],
    [2, ['HighlightedQA-TrialClickToCall', 'HighlightedQA-TrialStartClaim']],
  ])('with %s entries shows only tiles', (count, ids) => {
    // Neither trial action has a rule, so both are enabled whatever the plans hold. With one or
    // two entries nothing is left over for circular items, hence no id with the plain QA prefix.
    const { log } = renderWith(<HighlightedQuickActions restricted={false} />, {
      flags: { [ENABLED_SIMPLIFIED]: ['trial-show-c2c', 'trial-start-claim'].slice(0, count), ...C2C },
    });
    expect(pressAll(log)).toEqual(ids);
  });

  it('draws a header that cannot be pressed, read as the default header', () => {
    renderWith(<HighlightedQuickActions restricted translateKey="trial_partner_home|header" />, {
      flags: { [RESTRICTED_SIMPLIFIED]: ['discover-tips-tricks'] },
    });
    // Found by its header role; the label is the default text although the title shown is the
    // partner one.
    expect(screen.getByRole('header')).toHaveProp('accessibilityLabel', t('quick_actions|header'));
    expect(screen.getByText(t('trial_partner_home|header'))).toBeTruthy();
  });
});

describe('the placeholders of both sections', () => {
  // The queryAll form returns an empty array when nothing matches, which lets the same helper
  // assert that the placeholders are gone.
  const loadingCards = () => screen.queryAllByLabelText('Loading');

  // The columns are the section, the case's name, the plans state, the list, the number of cards
  // and whether they shimmer. A known id in the list does not help while the plans load; once
  // loading has ended, an unset, unknown or empty list is what keeps the placeholders. Only the
  // failed load stops the shimmer.
  it.each([
    ['QuickActions', 'the plans load', { loading: true }, ['health-check'], 5, true],
    ['QuickActions', 'the list is unset', plansOf.techSupport, undefined, 5, true],
    ['QuickActions', 'the list names no action', plansOf.techSupport, ['nope', 'other'], 5, true],
    ['QuickActions', 'the list is empty and the plans failed', plansOf.failed, [], 5, false],
    ['HighlightedQuickActions', 'the plans load', { loading: true }, ['health-check'], 10, true],
    ['HighlightedQuickActions', 'the list is empty and the plans failed', plansOf.failed, [], 10, false],
  ])('stand in for %s while %s, shimmering unless the load failed', (section, _case, plansState, ids, cards, busy) => {
    const View = section === 'QuickActions' ? QuickActions : HighlightedQuickActions;
    const key = section === 'QuickActions' ? ENABLED : ENABLED_SIMPLIFIED;
    // Without ids the flag is left out altogether, so the section falls back to its default empty
    // list; this differs from the rows that seed an empty array.
    renderWith(<View restricted={false} />, { plansState, flags: ids ? { [key]: ids } : {} });
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(loadingCards()).toHaveLength(cards);
    for (const card of loadingCards()) {
      if (busy) expect(card).toBeBusy();
      else expect(card).not.toBeBusy();
    }
  });

  it('give way to the items when the plans arrive', () => {
    // The list is valid from the start, so the running load alone holds the item back; emitting a
    // finished state on the stream must swap all five cards for the one button.
    const { plans$ } = renderWith(<QuickActions restricted={false} />, {
      plansState: { loading: true },
      flags: { [ENABLED]: ['health-check'] },
    });
    expect(loadingCards()).toHaveLength(5);
    act(() => plans$.next(plansOf.techSupport));
    expect(loadingCards()).toHaveLength(0);
    expect(screen.getByRole('button')).toBeTruthy();
  });

  it('with a failed load still draw the items of a list, judged on no plans', () => {
    // A failed state is no longer loading, so a list with known ids is drawn. Without plan data
    // the claim feature counts as missing, which disables start-claim and moves it behind the
    // health check, disabled only on a signed-out home. Pressing the claim raises the protection
    // offer, the default when an action names no other.
    const { log } = renderWith(<QuickActions restricted={false} />, {
      plansState: plansOf.failed,
      flags: { [ENABLED]: ['start-claim', 'health-check'] },
    });
    expect(pressAll(log)).toEqual(['QA-HealthCheck', 'QA-StartClaim']);
    expect(steps(log)).toContain('paywall Protection');
  });
});

describe('the quick actions’ labels', () => {
  // The English labels, each on its two lines.
  it.each([
    ['ulvora-prime', 'Ulvora\nPrime'],
    ['chat-with-expert', 'Chat with\nan expert'],
    ['check-connectivity', 'Check my\nWi-Fi'],
    ['show-c2c', 'Call\nan expert'],
    ['device-care', 'Launch\ndevice care'],
    ['device-setup', 'Set up\nmy device'],
    ['discover-tips-tricks', 'Discover\ntech tips'],
    ['health-check', 'Check\ndevice health'],
    ['manage-my-claims', 'Manage\nmy claims'],
    ['manage-photos', 'Back up\nmy photos'],
    ['schedule-install', 'Schedule a\n$49 install'],
    ['fortlet', 'Launch\nFortlet+'],
    ['start-claim', 'Start\na claim'],
    ['trial-show-c2c', 'Call\nan expert'],
    ['trial-start-claim', 'Start\na claim'],
    ['trial-understand-benefits', 'Understand\nbenefits'],
    ['understand-coverage', 'Understand\nmy coverage'],
  ])('%s reads %j', (id, label) => {
    // Disabled items are drawn too, so an id whose rule fails on these plans still shows its
    // label.
    renderWith(<QuickActions restricted={false} />, { flags: { [ENABLED]: [id] }, plansState: plansOf.fileClaim });
    // The search stays inside the list to leave out the header's title. The raw children are
    // compared because the library's text matching collapses whitespace by default and would hide
    // a missing line break.
    const texts = within(list())
      .queryAllByText(/./)
      .map((text) => text.props.children);
    expect(texts).toEqual([label]);
  });
});

describe('a list that names an id twice', () => {
  it.each([
    ['the quick actions', <QuickActions key="qa" restricted />, ['QA-DiscoverTips&Tricks', 'QA-DiscoverTips&Tricks']],
    [
      'the highlighted quick actions',
      <HighlightedQuickActions key="hqa" restricted />,
      ['HighlightedQA-DiscoverTips&Tricks', 'HighlightedQA-DiscoverTips&Tricks'],
    ],
  ])('draws both items in %s', (_section, view, ids) => {
    // Both lists are seeded, so the same setup serves either section. The filter does not remove
    // duplicates; with two entries the highlighted section draws both as tiles.
    const { log } = renderWith(view, {
      flags: {
        [RESTRICTED]: ['discover-tips-tricks', 'discover-tips-tricks'],
        [RESTRICTED_SIMPLIFIED]: ['discover-tips-tricks', 'discover-tips-tricks'],
      },
    });
    // The console guard fails the test on React's duplicate-key error.
    expect(pressAll(log)).toEqual(ids);
  });
});

describe('a list flag that is not a list', () => {
  // The object row looks like an array but fails Array.isArray. Passed on unchecked, a text, a
  // number or such an object would throw at the filter call, as none of them has that method.
  it.each([
    ['a text', 'chat-with-expert'],
    ['a number', 3],
    ['null', null],
    ['an object', { 0: 'chat-with-expert' }],
  ])('holding %s reads as the empty list: the placeholders, no failure', (_kind, value) => {
    renderWith(
      <>
        <QuickActions restricted />
        <HighlightedQuickActions restricted />
      </>,
      { flags: { [RESTRICTED]: value, [RESTRICTED_SIMPLIFIED]: value } },
    );
    // Five cards from the first section plus ten from the highlighted one.
    expect(screen.queryAllByLabelText('Loading')).toHaveLength(15);
    expect(screen.getByTestId('QuickActionsTitleButton')).toBeTruthy();
  });
});
