/*
 * Asks a yes-or-no style question and swaps the two buttons for a thank-you once an answer is
 * known. Which of the two is shown depends only on the isHelpful prop, so the parent owns the
 * answer: a press calls the parent's handler, the parent passes isHelpful back, and the thanks
 * appear. The component itself holds just the opacity of their fade.
 */
import { useRef } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { RichText } from '@korvane/ui-kit';

import { scanColors } from '../../flow/scanStyles';
import { IconSvg } from '../../kit';

const FADE_MS = 600;

export interface FeedbackProps {
  firstButtonText: string;
  secondButtonText: string;
  firstButtonClicked: () => void;
  secondButtonClicked: () => void;
  /**
   * Undefined means not answered yet; false is a real answer and brings up the thanks just as true
   * does.
   */
  isHelpful?: boolean;
  testID?: string;
}

/** Whether a recommendation helped: two answers, then a thanks that fades in. */
export function Feedback({
  firstButtonText,
  secondButtonText,
  firstButtonClicked,
  secondButtonClicked,
  isHelpful,
  testID,
}: FeedbackProps) {
  // The ref keeps one animated value across re-renders; a fresh one would put the thanks back to
  // opacity 0 when the answer re-renders the component.
  const opacity = useRef(new Animated.Value(0)).current;
  // Returns the press function for either button. It runs the parent's handler first, then fades
  // from 0 to 1 over 600 ms; without the animation the thanks would be mounted but invisible.
  const answer = (handler: () => void) => () => {
    handler();
    Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver: false }).start();
  };
  return (
    <View style={styles.box} testID={testID}>
      {isHelpful === undefined ? (
        <>
          <RichText size="s" weight="heavy">
            Was this helpful?
          </RichText>
          <View style={styles.buttons}>
            <Pressable
              accessibilityRole="button"
              testID={firstButtonText}
              onPress={answer(firstButtonClicked)}
              style={styles.button}
            >
              <IconSvg iconName="ThumbUp" width={20} height={20} />
              <RichText size="s" style={styles.buttonText}>
                {firstButtonText}
              </RichText>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              testID={secondButtonText}
              onPress={answer(secondButtonClicked)}
              style={styles.button}
            >
              <IconSvg iconName="ThumbDown" width={20} height={20} />
              <RichText size="s" style={styles.buttonText}>
                {secondButtonText}
              </RichText>
            </Pressable>
          </View>
        </>
      ) : (
        <Animated.View style={{ opacity }}>
          <RichText size="s" weight="heavy">
            Thank you for the feedback!
          </RichText>
        </Animated.View>
      )}
    </View>
  );
}

/**
 * The fixed height keeps the box the same size when the buttons give way to the thanks, so the
 * content around it does not jump.
 */
const styles = StyleSheet.create({
  box: {
    height: 70,
    borderRadius: 10,
    backgroundColor: scanColors.neutral,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 24,
  },
  buttons: { flexDirection: 'row' },
  button: { flexDirection: 'row', alignItems: 'center', marginLeft: 16, padding: 6 },
  buttonText: { marginLeft: 6 },
});
