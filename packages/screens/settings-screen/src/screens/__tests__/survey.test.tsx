/*
 * Checks the personalization survey and the language selector. For the survey, a mocked content
 * client answers by locale and AsyncStorage holds the saved answers under 'enabled-options'; a
 * case arranges both, calls draw, and lets settle finish the load before it looks at the cards.
 * draw also returns switchTo, which changes the language on the mounted survey to exercise
 * reloading. The selector is drawn on its own under an I18nContext value, with no navigator and no
 * stored data.
 */
import { crashReporter, VexalProvider, createStaticVexalRepository } from '@korvane/core';
import { I18nContext, type I18nValue } from '@korvane/translations';
import { getCurrentI18n, LanguageContext, languages } from '@korvane/translations';
import { createAnalyticsLog } from '@korvane/test-support';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { LanguageSelector, PersonalizationSurvey } from '../..';

// The content service as the survey reads it: one entry by id, answered per locale.
const mockGetEntry = jest.fn();
// Remote pictures drawn as marks naming their file.
jest.mock('@korvane/content', () => {
  const { View: MockView } = jest.requireActual('react-native');
  return {
    ...jest.requireActual('@korvane/content'),
    // Every client shares the one mockGetEntry, so a case can change the answer without getting
    // hold of the client the survey made.
    createContentClient: () => ({ getEntry: mockGetEntry }),
    SvgUri: ({ asset }: { asset: { uri: string } }) => <MockView testID={`picture ${asset.uri}`} />,
  };
});

const picture = (name: string) => ({
  sys: { id: `asset-${name}`, revision: 1 },
  fields: { file: { url: `//content.test/${name}.svg`, contentType: 'image/svg+xml' } },
});
/**
 * Without an image the field is left out altogether, not set to undefined.
 */
const option = (key: string, text: string, image?: ReturnType<typeof picture>) => ({
  fields: { key, text, ...(image ? { image } : {}) },
});
const entry = (...list: ReturnType<typeof option>[]) => ({ sys: { id: 'personalization-survey' }, fields: { list } });

/**
 * The third option has no picture, hence three tick boxes but two pictures. Both languages use the
 * keys a, b and c, which is what lets stored answers carry over from one to the other.
 */
const english = entry(option('a', 'Wi-Fi', picture('a')), option('b', 'Security', picture('b')), option('c', 'Photos'));
const french = entry(
  option('a', 'Wi-Fi fr', picture('a')),
  option('b', 'Sécurité', picture('b')),
  option('c', 'Photos fr'),
);

const Stack = createStackNavigator();
const ref = createNavigationContainerRef<ParamListBase>();

function Named({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`screen ${route.name}`}</Text>;
}

/**
 * Kept as one component so that draw and switchTo render the same structure with only the language
 * differing; React then updates the survey in place instead of mounting a new one.
 */
function Tree({ language }: { language: (typeof languages)[number] }) {
  return (
    <LanguageContext.Provider value={language}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator>
          <Stack.Screen name="PersonalizationSurvey" component={PersonalizationSurvey} />
          <Stack.Screen name="FeedbackSent" component={Named} />
        </Stack.Navigator>
      </NavigationContainer>
    </LanguageContext.Provider>
  );
}

function draw(language = languages[0]) {
  const analytics = createAnalyticsLog();
  const view = render(
    <VexalProvider value={createStaticVexalRepository({})}>
      <analytics.Provider>
        <Tree language={language} />
      </analytics.Provider>
    </VexalProvider>,
  );
  // Uses the same analytics provider as the first render. A new one would be a different component
  // type and would remount the whole tree, hiding how the survey handles a change of language.
  const switchTo = (next: (typeof languages)[number]) =>
    view.rerender(
      <VexalProvider value={createStaticVexalRepository({})}>
        <analytics.Provider>
          <Tree language={next} />
        </analytics.Provider>
      </VexalProvider>,
    );
  const clicks = () =>
    analytics.log
      .filter((event) => typeof event !== 'string' && event.Name === 'Click')
      .map((event) => (event as { ExtraData: Record<string, unknown> }).ExtraData);
  return { clicks, switchTo };
}

const settle = () => act(() => jest.runAllTimersAsync());
/**
 * Throws while the survey is still loading, so the checks for a missing button use queryByRole
 * directly.
 */
const submit = () => screen.getByRole('button', { name: 'Submit' });
/**
 * The name becomes a pattern matched anywhere in the card's accessible name, so 'Wi-Fi' finds
 * 'Wi-Fi fr' as well; characters special to patterns would need escaping.
 */
const card = (name: string) => screen.getByRole('checkbox', { name: new RegExp(name) });
/**
 * Gives null when nothing has been stored, which keeps that apart from a stored empty list.
 */
const stored = async () => JSON.parse((await AsyncStorage.getItem('enabled-options')) ?? 'null') as unknown;

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  // The reset comes before the default answer because it also wipes implementations, including
  // those an earlier case put in place.
  mockGetEntry.mockReset();
  mockGetEntry.mockImplementation(async (_id: string, { locale }: { locale: string }) =>
    locale === 'fr-CA' ? french : english,
  );
});

afterEach(() => jest.useRealTimers());

describe('PersonalizationSurvey', () => {
  it('loads the survey entry in the current language and starts with nothing ticked', async () => {
    draw();
    // Looked at before settle, while the entry is still on its way.
    expect(screen.queryByRole('button', { name: 'Submit' })).toBeNull();
    await settle();
    expect(mockGetEntry).toHaveBeenCalledWith('personalization-survey', { locale: 'en-US', include: 2 });
    expect(screen.getByText('Wi-Fi')).toBeOnTheScreen();
    expect(screen.getByText('Photos')).toBeOnTheScreen();
    expect(screen.getAllByRole('checkbox')).toHaveLength(3);
    // The option without a picture keeps its name and tick box.
    expect(screen.getAllByTestId(/^picture /)).toHaveLength(2);
    expect(screen.queryAllByRole('checkbox', { checked: true })).toHaveLength(0);
    expect(submit()).toBeDisabled();
    expect(StyleSheet.flatten(card('Wi-Fi').props.style).height).toBe(190);
  });

  it('ticks the stored answers, ignoring a key the entry no longer lists', async () => {
    // Of the two stored keys only 'c' is in the entry, so one box is ticked and that alone enables
    // Submit.
    await AsyncStorage.setItem('enabled-options', JSON.stringify(['gone', 'c']));
    draw();
    await settle();
    expect(screen.getByRole('checkbox', { name: /Photos/, checked: true })).toBeOnTheScreen();
    expect(screen.queryAllByRole('checkbox', { checked: true })).toHaveLength(1);
    expect(submit()).toBeEnabled();
  });

  it('enables Submit for a tick or any text, blanks included', async () => {
    draw();
    await settle();
    fireEvent.press(card('Security'));
    expect(submit()).toBeEnabled();
    // The second press unticks the card and brings back the disabled state, so the two blanks
    // typed next are the only thing enabling Submit; the text is not trimmed.
    fireEvent.press(card('Security'));
    expect(submit()).toBeDisabled();
    fireEvent.changeText(screen.getByPlaceholderText('Tell us more'), '  ');
    expect(submit()).toBeEnabled();
  });

  it('sends the ticks last card first, opens the thank-you screen and stores them in that order', async () => {
    const { clicks } = draw();
    await settle();
    fireEvent.press(card('Security'));
    fireEvent.press(card('Photos'));
    fireEvent.changeText(screen.getByPlaceholderText('Tell us more'), ' more ');
    fireEvent.press(submit());
    await settle();
    // Security (b) is pressed before Photos (c), yet the submission lists c first. The PS_ prefix
    // appears only in the analytics event, while storage keeps the bare keys, and the feedback
    // text keeps its outer blanks.
    expect(clicks()).toEqual([
      { ActionId: 'PO-b', PersonalizeOptionId: 'b' },
      { ActionId: 'PO-c', PersonalizeOptionId: 'c' },
      { ActionId: 'PersonalizationSurveySubmit', Feedback: ' more ', SelectedOptions: ['PS_c', 'PS_b'] },
    ]);
    expect(ref.getCurrentRoute()).toMatchObject({
      name: 'FeedbackSent',
      params: { rating: 0, confirmationTextTranslationKey: 'feedback_sent|optimize_experience' },
    });
    expect(await stored()).toEqual(['c', 'b']);
  });

  it('empties the stored answers when every card is unticked and some text is given', async () => {
    await AsyncStorage.setItem('enabled-options', JSON.stringify(['a']));
    const { clicks } = draw();
    await settle();
    fireEvent.press(card('Wi-Fi'));
    // The text is needed here: with the last tick gone, Submit would be disabled and nothing could
    // be saved.
    fireEvent.changeText(screen.getByPlaceholderText('Tell us more'), 'x');
    fireEvent.press(submit());
    await settle();
    expect(clicks().at(-1)).toMatchObject({ SelectedOptions: [] });
    // An empty list must replace ['a']; leaving storage untouched would bring the old tick back on
    // the next load.
    expect(await stored()).toEqual([]);
  });

  it('keeps one card for a key listed twice: first name and picture, place of the last', async () => {
    // The keys arrive as a, b, a. The card for a keeps 'First' and its picture but takes the later
    // position, so the cards read Bee, First.
    mockGetEntry.mockResolvedValue(entry(option('a', 'First', picture('a')), option('b', 'Bee'), option('a', 'Again')));
    draw();
    await settle();
    expect(screen.queryByText('Again')).toBeNull();
    expect(screen.getAllByRole('checkbox').map((node) => textOf(node))).toEqual(['Bee', 'First']);
    expect(screen.getAllByTestId(/^picture /).map((node) => node.props.testID)).toEqual([
      'picture https://content.test/a.svg',
    ]);
  });

  it('draws the cards 220 high in Canadian French and asks for the entry in fr-CA', async () => {
    draw(languages[1]);
    await settle();
    expect(mockGetEntry).toHaveBeenCalledWith('personalization-survey', { locale: 'fr-CA', include: 2 });
    expect(StyleSheet.flatten(card('Sécurité').props.style).height).toBe(220);
  });

  it('loads again on a change of language, dropping ticks not yet submitted', async () => {
    await AsyncStorage.setItem('enabled-options', JSON.stringify(['a']));
    const { switchTo } = draw();
    await settle();
    fireEvent.press(card('Photos'));
    switchTo(languages[1]);
    await settle();
    expect(screen.getByText('Photos fr')).toBeOnTheScreen();
    expect(screen.getByRole('checkbox', { name: /Wi-Fi fr/, checked: true })).toBeOnTheScreen();
    // Photos was ticked only on screen. The reload takes its ticks from storage, which still holds
    // just 'a', so one tick is left and not two.
    expect(screen.queryAllByRole('checkbox', { checked: true })).toHaveLength(1);
  });

  it('never lets an overtaken load bring back the earlier language', async () => {
    // The empty function satisfies the compiler until the promise below hands over its real
    // resolve.
    let answerEnglish: (value: unknown) => void = () => undefined;
    // Only the first request hangs. The one after the language switch falls through to the default
    // from beforeEach and is answered in French at once.
    mockGetEntry.mockImplementationOnce(() => new Promise((resolve) => (answerEnglish = resolve)));
    const { switchTo } = draw();
    await settle();
    switchTo(languages[1]);
    await settle();
    expect(screen.getByText('Sécurité')).toBeOnTheScreen();
    // The English answer now arrives after the French one is on screen, and the survey has to drop
    // it.
    answerEnglish(english);
    await settle();
    expect(screen.getByText('Sécurité')).toBeOnTheScreen();
    expect(screen.queryByText('Security')).toBeNull();
  });

  it.each([
    ['a failed fetch', () => mockGetEntry.mockRejectedValue(new Error('offline'))],
    ['an entry without a list', () => mockGetEntry.mockResolvedValue({ sys: { id: 'x' }, fields: {} })],
  ])('stays on the loading animation after %s, and logs and reports it', async (_case, arrange) => {
    // Runs inside the test so that it overrides the default answer, which beforeEach has already
    // set.
    arrange();
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const notify = jest.spyOn(crashReporter, 'notify');
    draw();
    await settle();
    expect(error).toHaveBeenCalledWith('failed to load personalization options', expect.any(Error));
    expect(notify).toHaveBeenCalledWith(expect.any(Error), { context: 'PersonalizationSurvey' });
    expect(screen.queryByRole('button', { name: 'Submit' })).toBeNull();
    // Restored by hand because the afterEach that applies to this block only brings back the real
    // timers.
    error.mockRestore();
    notify.mockRestore();
  });
});

describe('LanguageSelector', () => {
  // Passing undefined stands for translation not being ready yet.
  function drawSelector(i18n?: I18nValue) {
    render(
      <I18nContext.Provider value={i18n}>
        <LanguageSelector />
      </I18nContext.Provider>,
    );
  }
  const client = () => {
    const i18n = getCurrentI18n();
    // The client never finishes the switch here: the selection has to move all the same.
    const changeLanguage = jest.spyOn(i18n.getClient(), 'changeLanguage').mockReturnValue(new Promise(() => undefined));
    return { value: { i18n, updateNamespace: async () => undefined }, changeLanguage };
  };

  // The changeLanguage spy sits on the client that getCurrentI18n gives out, so it could outlast
  // the case that set it.
  afterEach(() => jest.restoreAllMocks());

  it('lists the languages, the current one selected, and switches without waiting', async () => {
    const { value, changeLanguage } = client();
    drawSelector(value);
    expect(screen.getByText('Change language')).toBeOnTheScreen();
    expect(screen.getAllByRole('radio').map((node) => textOf(node))).toEqual(['English', 'Français']);
    expect(screen.getByTestId('LanguageButton-en-US')).toBeSelected();
    fireEvent.press(screen.getByTestId('LanguageButton-fr-CA'));
    expect(changeLanguage).toHaveBeenLastCalledWith('fr-CA');
    // Checked straight after the press, with no settle, against a promise that stays pending: the
    // selection cannot be waiting for the client.
    expect(screen.getByTestId('LanguageButton-fr-CA')).toBeSelected();
    fireEvent.press(screen.getByTestId('LanguageButton-fr-CA'));
    // Pressing the language already selected still asks the client again, so the count goes from
    // one to two.
    expect(changeLanguage).toHaveBeenCalledTimes(2);
  });

  it('only moves the selection while translation is not ready', () => {
    drawSelector(undefined);
    expect(screen.getByTestId('LanguageButton-en-US')).toBeSelected();
    fireEvent.press(screen.getByTestId('LanguageButton-fr-CA'));
    expect(screen.getByTestId('LanguageButton-fr-CA')).toBeSelected();
  });
});

/** The texts inside an element, joined. */
function textOf(node: ReturnType<typeof screen.getByRole>): string {
  // Matches the host element by its type name, so the Text component wrapped around it does not
  // add the same words a second time. Children that are not plain strings are dropped, and the
  // rest are joined without a separator.
  return node
    .findAll((inner) => (inner.type as unknown) === 'Text')
    .map((inner) => inner.props.children as string)
    .filter((text) => typeof text === 'string')
    .join('');
}
