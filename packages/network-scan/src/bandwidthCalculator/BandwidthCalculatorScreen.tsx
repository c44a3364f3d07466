/*
 * Runs the bandwidth questionnaire as a small state machine. A step is a state with a question
 * index, and calculatorButtons derives the labels and targets of both buttons from it without side
 * effects. The screen keeps the current step, and its go function either leaves the page or tells
 * the shared driver to start or finish before it moves on. The answers are not part of the step.
 */
import { useState } from 'react';

import { ScreenWithButton } from '../flow/ScreenWithButton';
import { useNetworkScanNavigation } from '../flow/useNetworkScanNavigation';
import { bandwidthCalculatorDriver } from './driver';
import { BandwidthCalculatorComponent } from './pages';
import { BCQuestionState, bandwidthCalculatorNumberOfQuestions } from './questionData';

interface Step {
  state: BCQuestionState;
  index: number;
}

export interface CalculatorButtons {
  primaryText: string;
  secondaryText: string;
  /** The step after the primary button, or "leave". */
  primary: Step | 'leave';
  secondary: Step | 'leave';
}

/**
 * With four questions this is 3: questions use indexes 0 to 3, and the summary step carries 4.
 */
const last = bandwidthCalculatorNumberOfQuestions - 1;

/** What the two bottom buttons say and where they lead from a step. */
export function calculatorButtons({ state, index }: Step): CalculatorButtons {
  if (state === BCQuestionState.Before) {
    return {
      primaryText: 'Calculate',
      primary: { state: BCQuestionState.InProgress, index: 0 },
      secondaryText: 'Not right now',
      secondary: 'leave',
    };
  }
  if (state === BCQuestionState.After) {
    return {
      primaryText: 'Next',
      primary: 'leave',
      secondaryText: 'Previous question',
      secondary: { state: BCQuestionState.InProgress, index: last },
    };
  }
  // From index 3 the primary button leads to the summary, from 2 to question index 3. On the first
  // question the secondary label is a single space, yet the button still works and returns to the
  // start page.
  return {
    primaryText: 'Next',
    primary:
      index >= last
        ? { state: BCQuestionState.After, index: bandwidthCalculatorNumberOfQuestions }
        : { state: BCQuestionState.InProgress, index: index + 1 },
    secondaryText: index === 0 ? ' ' : 'Previous question',
    secondary:
      index === 0
        ? { state: BCQuestionState.Before, index: 0 }
        : { state: BCQuestionState.InProgress, index: index - 1 },
  };
}

/** The bandwidth questionnaire: start page, four questions and the summary. */
export function BandwidthCalculatorScreen() {
  const navigation = useNetworkScanNavigation();
  const [step, setStep] = useState<Step>({ state: BCQuestionState.Before, index: 0 });
  const buttons = calculatorButtons(step);
  const leave = () => navigation.pop();
  const go = (target: Step | 'leave') => {
    if (target === 'leave') return leave();
    // Only the way from the start page starts a calculation. Going back from the summary to the
    // last question does not, so the answers given remain.
    if (step.state === BCQuestionState.Before && target.state === BCQuestionState.InProgress) {
      bandwidthCalculatorDriver.startCalculation();
    }
    // Finishing comes before the step change, so the summary is rendered after the driver has
    // worked out its result. It runs again each time the summary is entered.
    if (target.state === BCQuestionState.After) bandwidthCalculatorDriver.finish();
    setStep(target);
  };
  return (
    <ScreenWithButton
      buttonText={buttons.primaryText}
      onPress={() => go(buttons.primary)}
      secondaryButtonText={buttons.secondaryText}
      onSecondaryPress={() => go(buttons.secondary)}
      secondaryButtonStyle="ghost-no-outline"
    >
      <BandwidthCalculatorComponent questionState={step.state} questionIndex={step.index} onExit={leave} />
    </ScreenWithButton>
  );
}
