/*
 * Lays out one step of a vertical timeline: a track with a line above, a round marker and a line
 * below, and beside it the heading and body. Comparing the current step with the step's index
 * gives one of three states, which decides the lines, the marker and the heading colour. Each step
 * draws only its own part of the connecting line, so the rules for the upper and lower parts must
 * agree between neighbours.
 */
import type { TranslateOptions } from '@korvane/translations';
import { RichText } from '@korvane/ui-kit';
import { defaultTheme } from '@korvane/ui-kit/theme';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { CheckMark } from '../views';

export interface TimelineItemBaseProps {
  headingTranslateKey: string;
  headingTranslateOptions?: TranslateOptions;
  currentStep: number;
  index: number;
  totalSteps: number;
  children?: ReactNode;
}

const { colors } = defaultTheme;
const black = colors.primary.black;
const grey = colors.neutral.deeper;

export type StepState = 'done' | 'current' | 'upcoming';

/**
 * With currentStep 1, index 0 is done, 1 is current and 2 is upcoming. With 3, all three are done.
 */
export function stepState(currentStep: number, index: number): StepState {
  if (currentStep > index) return 'done';
  return currentStep === index ? 'current' : 'upcoming';
}

/**
 * The part below step 0 is solid when currentStep > 0, the part above step 1 when currentStep >=
 * 1. For whole numbers these are the same condition, so both halves change together.
 */
const segment = (solid: boolean) => ({ width: solid ? 2 : 1, backgroundColor: solid ? black : grey });

/** One step of the timeline: its marker on the connecting line, its heading and its body. */
export function TimelineItemBase({
  headingTranslateKey,
  headingTranslateOptions,
  currentStep,
  index,
  totalSteps,
  children,
}: TimelineItemBaseProps) {
  const state = stepState(currentStep, index);
  const isLast = index === totalSteps - 1;
  // The last step can only be done when all before it are, so the bright colour marks a finished
  // timeline; earlier done markers stay black.
  const markerColor = state === 'done' && isLast ? colors.status.doneBright : black;
  // Current and upcoming markers are hollow rings, told apart by a black or a grey border.
  const marker = {
    borderColor: state === 'upcoming' ? grey : markerColor,
    backgroundColor: state === 'done' ? markerColor : 'transparent',
  };
  return (
    <View style={styles.item} testID={`timelineStep-${index}`}>
      <View style={styles.track}>
        <View style={[styles.segmentAbove, index > 0 ? segment(state !== 'upcoming') : styles.noSegment]} />
        <View style={[styles.marker, marker]} testID={`timelineMarker-${state}`}>
          {state === 'done' ? <CheckMark /> : null}
        </View>
        <View style={[styles.segmentBelow, isLast ? styles.noSegment : segment(state === 'done')]} />
      </View>
      <View style={styles.content}>
        <RichText
          translateKey={headingTranslateKey}
          translateOptions={headingTranslateOptions}
          size="s"
          weight="heavy"
          style={state === 'upcoming' ? styles.upcoming : undefined}
        />
        {children}
      </View>
    </View>
  );
}

/**
 * The content's bottom padding makes the row taller, and segmentBelow fills that height, so the
 * line reaches the next step. A marker radius of 10 is half its width of 20, which makes it a
 * circle.
 */
const styles = StyleSheet.create({
  item: { flexDirection: 'row' },
  track: { width: 20, alignItems: 'center' },
  segmentAbove: { height: 4 },
  segmentBelow: { flex: 1 },
  noSegment: { width: 0 },
  marker: { width: 20, height: 20, borderRadius: 10, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  content: { flex: 1, paddingLeft: 12, paddingTop: 4, paddingBottom: 20, gap: 4 },
  upcoming: { color: grey },
});
