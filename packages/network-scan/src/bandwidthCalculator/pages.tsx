/*
 * Draws the calculator: a start page, one page per question and a summary, chosen by the state its
 * caller passes in. Selections live in the shared driver and not in React state, so a press
 * computes the new id list, hands it to the driver and then forces a redraw that reads it back.
 * The summary shows the driver's finished result, so the driver has to finish or load one before
 * that page can show anything. Moving between questions and finishing are left to the caller.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Button, RichText } from '@korvane/ui-kit';
import { defaultTheme } from '@korvane/ui-kit/theme';

import { CheckItemRow, IconSvg, VisualCheckbox, visualCheckboxDefaultStyles } from '../kit';
import { bandwidthCalculatorDriver } from './driver';
import {
  BCAnswerType,
  BCQuestionState,
  bandwidthCalculatorNumberOfQuestions,
  bandwidthCalculatorQuestionData,
  type BCAnswer,
  type BCQuestion,
} from './questionData';

const { colors } = defaultTheme;

/** The selection after a press: single choice keeps one answer, a press on a selected answer drops it. */
export function nextSelection(
  answerType: BCAnswerType,
  selected: readonly string[],
  answerId: string,
  select: boolean,
) {
  // Applies to both answer types, so a single choice can be emptied again: with '2' selected,
  // pressing '2' gives an empty list.
  if (!select) return selected.filter((id) => id !== answerId);
  // With '0' selected, pressing '2' gives just '2' for a single choice and '0', '2' for a multiple
  // one. The order of presses does not matter later, since the driver puts the answers back into
  // question order.
  return answerType === BCAnswerType.singleSelect ? [answerId] : [...selected, answerId];
}

export function BandwidthCalculatorStartPage() {
  return (
    <View style={styles.centred}>
      <RichText size="l" accessibilityRole="header" style={styles.centreText}>
        Do you know how much speed you need?
      </RichText>
      <IconSvg iconName="BCStartScreen" width={160} height={160} />
      <RichText size="s" style={styles.centreText}>
        Answer a few question while we’re checking your network to find out.
      </RichText>
    </View>
  );
}

interface AnswerProps {
  answerType: BCAnswerType;
  answer: BCAnswer;
  isSelected: boolean;
  /**
   * Receives the state the press asks for, which is the opposite of `isSelected`.
   */
  onSelected: (selected: boolean) => void;
  style?: StyleProp<ViewStyle>;
}

export function BandwidthCalculatorAnswer({ answerType, answer, isSelected, onSelected, style }: AnswerProps) {
  // The mark only mirrors `isSelected` and gets no press handler; the surrounding Pressable takes
  // the press for the whole answer.
  const mark =
    answerType === BCAnswerType.singleSelect ? (
      <VisualCheckbox
        isSelected={isSelected}
        style={visualCheckboxDefaultStyles.radio}
        fillStyle={visualCheckboxDefaultStyles.radioFill}
      />
    ) : (
      <VisualCheckbox
        isSelected={isSelected}
        checkedComponent={<IconSvg iconName="CheckboxChecked" width={20} height={20} />}
        uncheckedComponent={<IconSvg iconName="CheckboxUnchecked" width={20} height={20} />}
      />
    );
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected }}
      accessibilityLabel={answer.text}
      onPress={() => onSelected(!isSelected)}
      style={[styles.answer, isSelected ? styles.selected : styles.unselected, style]}
    >
      {answer.iconName ? (
        <>
          <View style={styles.tileTop}>
            {mark}
            <IconSvg iconName={answer.iconName} width={40} height={40} />
          </View>
          <RichText size="s" style={styles.centreText}>
            {answer.text}
          </RichText>
        </>
      ) : (
        <View style={styles.answerRow}>
          {mark}
          <RichText size="m" style={styles.answerText}>
            {answer.text}
          </RichText>
        </View>
      )}
    </Pressable>
  );
}

/**
 * The question's own fields are spread in as props. `updateQuestionInputs` takes the complete new
 * selection, not just the answer that changed.
 */
type QuestionProps = BCQuestion & {
  questionIndex: number;
  selectedAnswers: string[];
  updateQuestionInputs: (answerIds: string[]) => void;
  style?: StyleProp<ViewStyle>;
};

export function BandwidthCalculatorQuestion({
  question,
  answerType,
  answers,
  questionIndex,
  selectedAnswers,
  updateQuestionInputs,
  style,
}: QuestionProps) {
  // One answer with an icon is enough to switch the whole list to the wrapped tile layout, while
  // each answer still picks its inner layout from its own icon. A question should therefore give
  // icons to all of its answers or to none.
  const tiles = answers.some((answer) => answer.iconName);
  return (
    <ScrollView style={style} contentContainerStyle={styles.page}>
      <RichText weight="heavy">{`Question ${questionIndex + 1}/${bandwidthCalculatorNumberOfQuestions}`}</RichText>
      <RichText size="l" style={styles.question}>
        {question}
      </RichText>
      <View style={tiles ? styles.tiles : undefined}>
        {answers.map((answer) => (
          <BandwidthCalculatorAnswer
            key={answer.id}
            answerType={answerType}
            answer={answer}
            isSelected={selectedAnswers.includes(answer.id)}
            onSelected={(select) => updateQuestionInputs(nextSelection(answerType, selectedAnswers, answer.id, select))}
            style={tiles ? styles.tile : undefined}
          />
        ))}
      </View>
    </ScrollView>
  );
}

/** The question of that index, bound to the driver's held answers. */
export function BandwidthCalculatorQuestions({ questionIndex }: { questionIndex: number }) {
  const question = bandwidthCalculatorQuestionData[questionIndex];
  // React does not see changes inside the driver, so this counter exists only to trigger a render;
  // its value is never read.
  const [, redraw] = useState(0);
  // An index outside the question list draws nothing. The check stays below `useState` because
  // hooks must run in the same order on every render.
  if (!question) return null;
  return (
    <BandwidthCalculatorQuestion
      {...question}
      questionIndex={questionIndex}
      selectedAnswers={bandwidthCalculatorDriver.getSelectedAnswers(question.id)}
      updateQuestionInputs={(ids) => {
        // Stored before the redraw is requested, so the next render's `getSelectedAnswers` already
        // returns the new selection.
        bandwidthCalculatorDriver.answerQuestion(question.id, ids);
        redraw((n) => n + 1);
      }}
    />
  );
}

/**
 * The figure comes from the finished result but the list comes from the answers in memory. After a
 * load from storage with no answers held, the figure therefore stands without any list items. Item
 * texts serve as React keys, so they must differ from one another.
 */
export function BandwidthCalculatorSummaryPage() {
  const bandwidth = bandwidthCalculatorDriver.calculatedBandwidth();
  // Covers both a missing result and a sum of 0.
  if (!bandwidth) return null;
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <RichText size="l">Based on your preferences...</RichText>
      {bandwidthCalculatorDriver.summaryList().map((item) => (
        <CheckItemRow key={item} iconName="CircleCheckFilled" text={item} />
      ))}
      <RichText size="l">
        The ideal download speed for your household is{' '}
        <RichText size="l" weight="heavy">{`${bandwidth} Mbps`}</RichText>
      </RichText>
    </ScrollView>
  );
}

interface ComponentProps {
  questionState: BCQuestionState;
  /**
   * Zero-based, and used only while the state is `InProgress`; the heading adds 1 to it.
   */
  questionIndex: number;
  onExit: () => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * Holds no state of its own: the caller moves `questionState` and `questionIndex` on, and has to
 * call the driver's `finish` before switching to `After` for the summary to reflect the latest
 * answers. The close button only calls `onExit`, and leaves the answers in the driver as they are.
 */
export function BandwidthCalculatorComponent({ questionState, questionIndex, onExit, style }: ComponentProps) {
  return (
    <View style={[styles.full, style]}>
      <View style={styles.exitRow}>
        <Button onPress={onExit} accessibilityLabel="Close">
          <IconSvg iconName="BCX" width={24} height={24} />
        </Button>
      </View>
      {questionState === BCQuestionState.Before ? <BandwidthCalculatorStartPage /> : null}
      {questionState === BCQuestionState.InProgress ? (
        <BandwidthCalculatorQuestions questionIndex={questionIndex} />
      ) : null}
      {questionState === BCQuestionState.After ? <BandwidthCalculatorSummaryPage /> : null}
    </View>
  );
}

/**
 * Two tiles of 47% fit in a row, and `space-between` turns the remaining 6% into the gap between
 * them.
 */
const styles = StyleSheet.create({
  full: { flex: 1 },
  exitRow: { alignItems: 'flex-end', padding: 16 },
  centred: { alignItems: 'center', padding: 20 },
  centreText: { textAlign: 'center', marginVertical: 10 },
  page: { padding: 20, paddingBottom: 180 },
  question: { marginVertical: 12 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  tile: { width: '47%' },
  answer: { borderRadius: 8, padding: 12, marginBottom: 12 },
  selected: { borderWidth: 2, borderColor: colors.primary.black },
  unselected: { borderWidth: 1, borderColor: colors.border },
  tileTop: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  answerRow: { flexDirection: 'row', alignItems: 'center' },
  answerText: { marginLeft: 12 },
});
