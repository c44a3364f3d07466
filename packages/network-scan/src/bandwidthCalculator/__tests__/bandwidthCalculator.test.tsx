/*
 * Tests the questionnaire at three levels: the button table as a pure function, the driver with
 * its sum and its stored result, and the whole screen driven by presses. The screen and some
 * driver tests share the one exported driver, so it is put back to a fresh start before each test,
 * together with the storage. Other tests create their own driver, either to work apart from the
 * shared one or to play the app after a restart.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { BandwidthCalculatorDriver, addBandwidthCalcTip, bandwidthCalculatorDriver } from '../driver';
import { BCQuestionState } from '../questionData';
import { calculatorButtons, BandwidthCalculatorScreen } from '../BandwidthCalculatorScreen';

/**
 * Jest lifts jest.mock above the imports and lets its factory use only outer variables whose names
 * begin with mock, so the prefix must stay.
 */
const mockPop = jest.fn();
jest.mock('../../flow/useNetworkScanNavigation', () => ({
  ...jest.requireActual('../../flow/useNetworkScanNavigation'),
  // mockPop is read when the hook is called and not when the factory runs, because by then the
  // constant has its value.
  useNetworkScanNavigation: () => ({ pop: mockPop }),
}));

const STORE = 'network-scan-independent-data';
/**
 * A missing entry reads as an empty object, so a test sees undefined for a member and not an
 * exception.
 */
const stored = async () => JSON.parse((await AsyncStorage.getItem(STORE)) ?? '{}') as Record<string, unknown>;
/** Lets the driver's unawaited write finish. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(async () => {
  await AsyncStorage.clear();
  // Two screen tests expect exactly one pop, so calls must not add up across tests.
  mockPop.mockClear();
  // The shared driver outlives a test, and a result left in it would reach the next one.
  bandwidthCalculatorDriver.completedBCData = undefined;
  bandwidthCalculatorDriver.startCalculation();
});

describe('the bottom buttons', () => {
  const step = (state: BCQuestionState, index: number) => ({ state, index });
  // The rows walk the whole path from start page to summary. They pin both ends: question index 3
  // leads to the summary with index 4, and index 0 leads back to the start page under a blank
  // label.
  it.each([
    [step(BCQuestionState.Before, 0), 'Calculate', step(BCQuestionState.InProgress, 0), 'Not right now', 'leave'],
    [
      step(BCQuestionState.InProgress, 0),
      'Next',
      step(BCQuestionState.InProgress, 1),
      ' ',
      step(BCQuestionState.Before, 0),
    ],
    [
      step(BCQuestionState.InProgress, 1),
      'Next',
      step(BCQuestionState.InProgress, 2),
      'Previous question',
      step(BCQuestionState.InProgress, 0),
    ],
    [
      step(BCQuestionState.InProgress, 2),
      'Next',
      step(BCQuestionState.InProgress, 3),
      'Previous question',
      step(BCQuestionState.InProgress, 1),
    ],
    [
      step(BCQuestionState.InProgress, 3),
      'Next',
      step(BCQuestionState.After, 4),
      'Previous question',
      step(BCQuestionState.InProgress, 2),
    ],
    [step(BCQuestionState.After, 4), 'Next', 'leave', 'Previous question', step(BCQuestionState.InProgress, 3)],
  ])('from %p: "%s" leads to %p, "%s" to %p', (from, primaryText, primary, secondaryText, secondary) => {
    expect(calculatorButtons(from)).toEqual({ primaryText, primary, secondaryText, secondary });
  });
});

describe('the driver', () => {
  it('adds up 45 Mbps with the chosen capabilities and stores the result', async () => {
    const driver = new BandwidthCalculatorDriver();
    driver.answerQuestion('usersInHousehold', ['1']);
    driver.answerQuestion('bestDescribesWifi', ['1']);
    // Picked as 5 then 1, but the capabilities come out in the question's order: web browsing
    // first, then 4k video.
    driver.answerQuestion('onlineActivities', ['5', '1']);
    driver.answerQuestion('streamingVideoAtSameTime', ['0']);
    driver.finish();
    await settle();
    const result = { calculatedBandwidth: 45, relevantCapabilities: ['webBrowsing', 'uhdVideoStreaming'] };
    expect(driver.completedBCData).toEqual(result);
    // The household answer leads the list and the activities follow. The answers about the Wi-Fi
    // and about simultaneous streaming do not appear.
    expect(driver.summaryList()).toEqual(['3-4 internet users', 'Browse Websites', 'Stream 4k videos']);
    expect((await stored()).bandwidthCalcData).toEqual(result);
  });

  it('reaches 85 Mbps at most', () => {
    const driver = new BandwidthCalculatorDriver();
    driver.answerQuestion('usersInHousehold', ['2']);
    driver.answerQuestion('bestDescribesWifi', ['0']);
    driver.answerQuestion('onlineActivities', ['0', '1', '2', '3', '4', '5']);
    driver.answerQuestion('streamingVideoAtSameTime', ['2']);
    driver.finish();
    // The sum is read from the driver directly, so there is no write to wait for.
    expect(driver.calculatedBandwidth()).toBe(85);
  });

  it('stores a zero sum but neither counts it as data nor takes it back after a restart', async () => {
    // No question was answered since beforeEach started the calculation, so the sum is 0.
    bandwidthCalculatorDriver.finish();
    await settle();
    expect((await stored()).bandwidthCalcData).toEqual({ calculatedBandwidth: 0, relevantCapabilities: [] });
    expect(bandwidthCalculatorDriver.hasData()).toBe(false);
    expect(addBandwidthCalcTip([])?.map((tip) => tip.tipId)).toEqual(['bandwidthCalculatorTip']);
    const restarted = new BandwidthCalculatorDriver();
    // True says that a stored record was found, not that it is usable: hasData stays false for a
    // sum of 0.
    expect(await restarted.attemptLoadFromStorage()).toBe(true);
    expect(restarted.hasData()).toBe(false);
  });

  it('takes a stored 45 Mbps back after a restart, and then adds no tip', async () => {
    // Writes the record straight into the store, as an earlier run of the app would have left it.
    await AsyncStorage.setItem(
      STORE,
      JSON.stringify({ bandwidthCalcData: { calculatedBandwidth: 45, relevantCapabilities: ['gaming'] } }),
    );
    expect(await bandwidthCalculatorDriver.attemptLoadFromStorage()).toBe(true);
    expect(bandwidthCalculatorDriver.hasData()).toBe(true);
    const tips = [{ tipId: '1' }, { tipId: '2' }];
    // toBe demands the very same array, so with a result present the list is handed back uncopied,
    // and a missing list stays undefined.
    expect(addBandwidthCalcTip(tips)).toBe(tips);
    expect(addBandwidthCalcTip(undefined)).toBeUndefined();
  });

  it('puts the tip first while there is no result', () => {
    // Without a list the tip still appears, in a new list of its own.
    expect(addBandwidthCalcTip(undefined)?.map((tip) => tip.tipId)).toEqual(['bandwidthCalculatorTip']);
    expect(addBandwidthCalcTip([{ tipId: '1' }, { tipId: '2' }, { tipId: '3' }])?.map((tip) => tip.tipId)).toEqual([
      'bandwidthCalculatorTip',
      '1',
      '2',
      '3',
    ]);
  });

  it('answers false with nothing stored', async () => {
    expect(await new BandwidthCalculatorDriver().attemptLoadFromStorage()).toBe(false);
  });

  it('keeps answers in the question’s order and ignores unknown questions', () => {
    const driver = new BandwidthCalculatorDriver();
    // '9' is not an answer of this question and is dropped; '4' and '0' come back as '0' and '4'.
    driver.answerQuestion('onlineActivities', ['4', '0', '9']);
    expect(driver.getSelectedAnswers('onlineActivities')).toEqual(['0', '4']);
    driver.answerQuestion('noSuchQuestion', ['0']);
    expect(driver.getSelectedAnswers('noSuchQuestion')).toEqual([]);
  });
});

describe('the calculator screen', () => {
  const answer = (text: string) => screen.getAllByRole('button', { name: text })[0];
  // The button is looked up again on every call, so the state read is that of the latest render.
  const selected = (text: string) => answer(text).props.accessibilityState?.selected;

  it('toggles single and multiple choices and shows the summary', async () => {
    render(<BandwidthCalculatorScreen />);
    fireEvent.press(screen.getByText('Calculate'));
    expect(screen.getByText('Question 1/4')).toBeTruthy();
    fireEvent.press(answer('1-2'));
    // A second choice replaces the first on this question, and pressing the chosen answer again
    // clears it.
    fireEvent.press(answer('5+'));
    expect(selected('1-2')).toBe(false);
    expect(selected('5+')).toBe(true);
    fireEvent.press(answer('5+'));
    expect(selected('5+')).toBe(false);
    fireEvent.press(answer('3-4'));

    fireEvent.press(screen.getByText('Next'));
    expect(screen.getByText('Question 2/4')).toBeTruthy();
    // This question is passed without an answer, which must not block the Next button.
    expect(selected('It’s always slow')).toBe(false);
    fireEvent.press(screen.getByText('Next'));
    fireEvent.press(answer('Email'));
    fireEvent.press(answer('Play online games'));
    expect(selected('Email')).toBe(true);
    expect(selected('Play online games')).toBe(true);
    fireEvent.press(screen.getByText('Next'));
    // The same label as in question 1, but this press answers question 4, about streaming at the
    // same time.
    fireEvent.press(answer('3-4'));
    fireEvent.press(screen.getByText('Next'));

    expect(screen.getByText('Based on your preferences...')).toBeTruthy();
    expect(screen.getByText('3-4 internet users')).toBeTruthy();
    expect(screen.getByText('Email')).toBeTruthy();
    expect(screen.getByText('35 Mbps')).toBeTruthy();

    // Back from the summary no new calculation starts, so the choice on question 4 must still be
    // there.
    fireEvent.press(screen.getByText('Previous question'));
    expect(screen.getByText('Question 4/4')).toBeTruthy();
    expect(selected('3-4')).toBe(true);
    // The summary is entered a second time, which finishes again with unchanged answers. The
    // stored sum must therefore be the same 35, not a doubled one.
    fireEvent.press(screen.getByText('Next'));
    await settle();
    expect((await stored()).bandwidthCalcData).toEqual({
      calculatedBandwidth: 35,
      relevantCapabilities: ['email', 'gaming'],
    });
    fireEvent.press(screen.getByText('Next'));
    expect(mockPop).toHaveBeenCalledTimes(1);
  });

  it('shows an empty summary for a zero sum, and leaves from the start page', () => {
    render(<BandwidthCalculatorScreen />);
    fireEvent.press(screen.getByText('Calculate'));
    // Four presses without an answer go through question indexes 1, 2 and 3 to the summary, where
    // the sum is 0.
    for (let i = 0; i < 4; i++) fireEvent.press(screen.getByText('Next'));
    expect(screen.queryByText('Based on your preferences...')).toBeNull();
    // Four steps back lead from the summary through indexes 3, 2 and 1 to 0. There the secondary
    // button is found by its blank label, and it opens the start page.
    fireEvent.press(screen.getByText('Previous question'));
    fireEvent.press(screen.getByText('Previous question'));
    fireEvent.press(screen.getByText('Previous question'));
    fireEvent.press(screen.getByText('Previous question'));
    fireEvent.press(screen.getByText(' '));
    expect(screen.getByText('Do you know how much speed you need?')).toBeTruthy();
    fireEvent.press(screen.getByText('Not right now'));
    expect(mockPop).toHaveBeenCalledTimes(1);
  });
});
