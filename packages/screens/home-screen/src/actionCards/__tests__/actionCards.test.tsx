/*
 * Renders the action card list and single cards under a real analytics provider and a plans
 * service, while the content load, the sign-in drawer and navigation are mocks. A plans state goes
 * in through renderWith, the view model turns it into a query, and the tests read that query from
 * the calls of `load` and the result from the screen. The mocks are shared by the whole module,
 * and clearing them between tests removes their calls but not their answers. A test that renders
 * the list therefore sets the answer of `load` first.
 */
import { showSignInDrawer } from '@korvane/auth';
import { crashReporter, WINDOW_WIDTH } from '@korvane/core';
import { getActionCards, type ContentAction } from '@korvane/content';
import { PlansServiceContext, ServicePlanType, type PlansState } from '@korvane/plans';
import { createAnalyticsLog } from '@korvane/test-support';
import { held, plansData, plansService } from '@korvane/test-support/plans';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { ActionCard } from '../ActionCard/ActionCard';
import { ActionCardList } from '../ActionCardList/ActionCardList';
import { actionCardBasis } from '../layout';
import type { ActionCardEntry } from '../types';

/**
 * One object for every call of the mocked hook, because the load effect depends on the
 * configuration's identity. A fresh object per render would start a new load after each answer
 * that sets the cards. The "mock" prefix lets the hoisted jest.mock factory refer to it.
 */
const mockConfiguration = { space: 'space', environment: 'master', accessToken: 'token' };
jest.mock('@korvane/content', () => ({
  ...jest.requireActual('@korvane/content'),
  getActionCards: jest.fn(),
  // Reads the constant when a component renders, not when the factory runs, since jest.mock is
  // hoisted above the constant's assignment.
  useContentfulConfig: () => mockConfiguration,
}));
jest.mock('@korvane/auth', () => ({ ...jest.requireActual('@korvane/auth'), showSignInDrawer: jest.fn() }));

const load = getActionCards as jest.MockedFunction<typeof getActionCards>;

const chat: ContentAction = { contentTypeId: 'navigateAction', screen: 'Chat' };
/**
 * For a free customer this action leads to the plain drawer heading, where the chat actions lead
 * to the trial heading.
 */
const option: ContentAction = { contentTypeId: 'optionAction', key: 'network-choice' } as ContentAction;
/**
 * The title follows from the id, so tests can find card "a" by "Title a". The fields are spread
 * last and so replace the defaults.
 */
const card = (id: string, fields: Partial<ActionCardEntry> = {}): ActionCardEntry => ({
  id,
  title: `Title ${id}`,
  action: chat,
  ...fields,
});

const mobilePlan = { planId: 'p' } as never;
/**
 * Each key names the customer type that the state should produce: a held plan makes "paid", an
 * active trial without plans "trial", loaded data with neither "free", and a failed load without
 * data "none".
 */
const states = {
  loading: { loading: true } as PlansState,
  paid: { loading: false, data: plansData([held({ id: 'm', type: ServicePlanType.Mobility }, mobilePlan)]) },
  trial: { loading: false, data: plansData([], { isTrialActive: true }) },
  free: { loading: false, data: plansData([]) },
  none: { loading: false, error: new Error('down') } as PlansState,
};
type Customer = keyof typeof states;

const mockNavigation = { navigate: jest.fn(), isFocused: () => true };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

/**
 * Returns the service beside the view, so that a test can push a later plans state through
 * `plans$` without rendering again.
 */
async function renderWith(state: PlansState, ui: React.ReactElement) {
  const service = plansService(state);
  const { log, Provider } = createAnalyticsLog();
  const view = render(
    <Provider>
      <PlansServiceContext.Provider value={service}>{ui}</PlansServiceContext.Provider>
    </Provider>,
  );
  // Lets promises that are already settled deliver their state updates inside act before the test
  // goes on.
  await act(async () => undefined);
  return { ...view, service, log };
}

const homeTags = { required: ['partner', 'customerType'], optional: ['planType'] } as const;

afterEach(() => jest.clearAllMocks());

/**
 * The query is the second argument of the newest call. Without a call it is an empty object, so
 * reading a key gives undefined instead of throwing.
 */
const lastQuery = () => load.mock.calls.at(-1)?.[1] ?? {};
/**
 * Waits only until a load has started. Tests that need its answer drawn wait for that separately.
 */
const loaded = () => waitFor(() => expect(load).toHaveBeenCalled());

describe('ActionCardList', () => {
  // No card type is passed, so the expected "typeHomeCardV2" also fixes the list's default type.
  // The required side names the partner group too, yet only the customer type and the card type
  // reach the query.
  it('asks once for the 20 cards of lowest priority above 0 with the customer tags and the card type', async () => {
    load.mockResolvedValue([card('a')] as never);
    await renderWith(states.paid, <ActionCardList tags={homeTags} />);
    expect(await screen.findByText('Title a')).toBeTruthy();
    // Counted after the card is drawn, so it also shows that storing the answer starts no second
    // load.
    expect(load).toHaveBeenCalledTimes(1);
    expect(lastQuery()).toEqual({
      'metadata.tags.sys.id[all]': 'customerTypePaid,typeHomeCardV2',
      'metadata.tags.sys.id[in]': 'planTypeMobility',
      'fields.priority[gt]': 0,
      order: 'fields.priority',
      include: 10,
      limit: 20,
      locale: 'en-US',
    });
  });

  // While plans load there is neither a customer type nor a plan type, so only the card type's tag
  // is left: "promo" gives "typePromo". The optional key must be missing altogether, not present
  // with an empty value.
  it('leaves out the tag groups whose source is absent, and the optional side when it is empty', async () => {
    load.mockResolvedValue([]);
    await renderWith(states.loading, <ActionCardList tags={homeTags} type="promo" />);
    await loaded();
    expect(lastQuery()['metadata.tags.sys.id[all]']).toBe('typePromo');
    expect(lastQuery()).not.toHaveProperty('metadata.tags.sys.id[in]');
  });

  it('shows four two-column placeholders until the first answer and while loading, and an empty grid for no cards', async () => {
    let answer: (cards: never[]) => void = () => undefined;
    // The executor runs at once, so `answer` holds the real resolver before anything renders.
    load.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const view = await renderWith(states.paid, <ActionCardList tags={homeTags} />);
    const placeholders = () => screen.queryAllByTestId('action-card-placeholder');
    expect(placeholders()).toHaveLength(4);
    await loaded();
    await act(async () => answer([]));
    expect(placeholders()).toHaveLength(0);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    view.unmount();
    load.mockResolvedValue([card('a')] as never);
    // The answer with card "a" arrives here, yet the placeholders must stay: `isLoading` takes
    // precedence over loaded cards.
    await renderWith(states.paid, <ActionCardList tags={homeTags} isLoading />);
    await loaded();
    await act(async () => undefined);
    expect(placeholders()).toHaveLength(4);
  });

  it('keeps the drawn list while a newer query loads, and drops an overtaken answer', async () => {
    // Keeps one resolver per query, in the order the queries started, so that the test can answer
    // them out of order.
    const answers: ((cards: ActionCardEntry[]) => void)[] = [];
    load.mockImplementation(() => new Promise((resolve) => answers.push(resolve as never)));
    const { service } = await renderWith(states.loading, <ActionCardList tags={homeTags} />);
    await loaded();
    // Later queries are counted from this index, so the number of loads during mounting does not
    // matter.
    const first = answers.length - 1;
    act(() => service.plans$.next(states.paid));
    await waitFor(() => expect(answers).toHaveLength(first + 2));
    await act(async () => answers[first + 1]([card('new')]));
    expect(screen.getByText('Title new')).toBeTruthy();
    // The earlier query answers last: its cards are not drawn.
    await act(async () => answers[first]([card('stale')]));
    // Starting the newer query ran the older effect's cleanup, which cleared its `current` flag,
    // so the late answer never reaches setCards.
    expect(screen.queryByText('Title stale')).toBeNull();
    // The trial changes the tags again and starts a third query, which stays unanswered. The cards
    // are not emptied meanwhile.
    act(() => service.plans$.next(states.trial));
    await waitFor(() => expect(answers).toHaveLength(first + 3));
    expect(screen.getByText('Title new')).toBeTruthy();
  });

  it('logs and reports a load that throws, and draws an empty grid', async () => {
    const failure = new Error('boom');
    load.mockRejectedValue(failure);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const notify = jest.spyOn(crashReporter, 'notify').mockImplementation(() => undefined);
    await renderWith(states.paid, <ActionCardList tags={homeTags} />);
    await loaded();
    await waitFor(() => expect(warn).toHaveBeenCalledWith('Could not load action cards', failure));
    expect(notify).toHaveBeenCalledWith(failure, { context: 'ActionCards' });
    expect(screen.queryAllByTestId('action-card-placeholder')).toHaveLength(0);
  });

  // At 768 points, 768 / 170 rounds down to 4 columns, and (768 - 5 * 16) / 4 = 172. At 150 no
  // full column fits, so the minimum of one applies: 150 - 2 * 16 = 118.
  it.each([
    [360, 2, 156],
    [768, 4, 172],
    [150, 1, 118],
  ])('at a width of %p has %p columns of %p points', (width, columns, basis) => {
    expect(actionCardBasis(width)).toBe(basis);
    expect(columns * basis + (columns + 1) * 16).toBe(width);
  });

  it('sizes the cards and the placeholders by the app’s width, not by a wider window', async () => {
    // A desktop browser window: the app still draws in its own column of WINDOW_WIDTH.
    const real = Dimensions.get('window');
    // A placeholder sized by this window would be (1280 - 48) / 2 = 616 points wide. The 48 is
    // three gaps of 16, around and between two placeholders.
    jest.spyOn(Dimensions, 'get').mockReturnValue({ ...real, width: 1280 });
    load.mockResolvedValue([card('a')] as never);
    const view = await renderWith(states.paid, <ActionCardList tags={homeTags} isLoading />);
    for (const placeholder of screen.getAllByTestId('action-card-placeholder')) {
      expect(StyleSheet.flatten(placeholder.props.style)).toMatchObject({ flexBasis: (WINDOW_WIDTH - 48) / 2 });
    }
    view.unmount();
    await renderWith(states.paid, <ActionCardList tags={homeTags} />);
    const button = await screen.findByRole('button', { name: /Title a/ });
    expect(StyleSheet.flatten(button.props.style)).toMatchObject({ flexBasis: actionCardBasis(WINDOW_WIDTH) });
  });
});

describe('ActionCard', () => {
  const heading = { translateKey: 'signin_drawer|heading' };
  const trialHeading = { translateKey: 'signin_drawer|heading', translateOptions: { context: 'trial' } };

  // The last column is "chat" when the press navigates, otherwise the heading the drawer must get.
  // A customer still loading is locked out even of a card that names no locked types, and the
  // trial heading appears only for a free customer with a chat screen, in either letter case.
  it.each<[Customer, ActionCardEntry['locked'], ContentAction, object | 'chat']>([
    ['loading', undefined, chat, heading],
    ['loading', ['paid'] as never, chat, heading],
    ['paid', undefined, chat, 'chat'],
    ['paid', ['paid'] as never, chat, heading],
    ['trial', ['trial'] as never, chat, heading],
    ['free', undefined, chat, 'chat'],
    ['free', ['free'] as never, chat, trialHeading],
    ['free', ['free'] as never, option, heading],
    ['free', ['free'] as never, { contentTypeId: 'navigateAction', screen: 'chat' }, trialHeading],
    ['none', ['none'] as never, chat, heading],
    ['none', ['paid'] as never, chat, 'chat'],
  ])('a %s customer, card locked for %j, action %j: %j', async (customer, locked, action, outcome) => {
    await renderWith(states[customer], <ActionCard {...card('c', { locked, action })} />);
    fireEvent.press(await screen.findByRole('button', { name: /Title c/ }));
    if (outcome === 'chat') {
      expect(mockNavigation.navigate).toHaveBeenCalledWith('Chat', undefined);
      expect(showSignInDrawer).not.toHaveBeenCalled();
      expect(screen.queryByTestId('lock-icon')).toBeNull();
    } else {
      expect(showSignInDrawer).toHaveBeenCalledWith({ heading: outcome });
      expect(mockNavigation.navigate).not.toHaveBeenCalled();
      expect(screen.getByTestId('lock-icon')).toBeTruthy();
    }
  });

  // All spaces are removed from the id, not just the first, before it joins the prefix.
  it.each([
    ['fix my phone now', 'ActionCard-fixmyphonenow'],
    ['setup', 'ActionCard-setup'],
  ])('sends "Click" for id %p with the action id %p and the action', async (id, actionId) => {
    const { log } = await renderWith(states.paid, <ActionCard {...card(id)} />);
    fireEvent.press(await screen.findByRole('button', { name: new RegExp(`Title ${id}`) }));
    const clicks = log.filter((entry) => typeof entry === 'object' && entry.Name === 'Click');
    // Comparing with a one-element list also proves that a press sends no second click event.
    expect(clicks).toEqual([
      expect.objectContaining({ ExtraData: expect.objectContaining({ ActionId: actionId, Action: chat }) }),
    ]);
  });

  it('draws the subtitle under the title, no larger than it, with room below its last line', async () => {
    await renderWith(states.paid, <ActionCard {...card('s', { subtitle: 'Under it' })} />);
    const title = StyleSheet.flatten(screen.getByText('Title s').props.style);
    const subtitle = StyleSheet.flatten((await screen.findByText('Under it')).props.style);
    // Relations are checked instead of exact sizes, so the type scale may change while the
    // subtitle stays no larger than the title.
    expect(subtitle.fontSize).toBeLessThanOrEqual(title.fontSize);
    // Its lines are as high as its text needs, and the card keeps space under them.
    expect(subtitle.lineHeight).toBeLessThanOrEqual(subtitle.fontSize * 1.5);
    expect(subtitle.paddingBottom).toBeGreaterThanOrEqual(8);
  });
});
