/*
 * Draws a section whose open state belongs to the parent: a press only calls back, and the section
 * changes when a new open value arrives. That value decides whether the body is drawn, what
 * assistive technology is told and where the caret points. The caret's turn is animated by an
 * effect, apart from the drawing of the body, which appears or goes at once.
 */
import { getHitSlop, nativeDriverAvailable } from '@korvane/core';
import { useTranslation } from '@korvane/translations';
import { CaratUp, RichText, ariaState, headingProps } from '@korvane/ui-kit';
import { useTheme } from '@korvane/ui-kit/theme';
import { useEffect, useRef, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

export interface SingleAccordionProps {
  open: boolean;
  headingTranslateKey: string;
  onHeaderPress: () => void;
  content: ReactNode;
}

export const CARET_TURN_MS = 300;
const headerHitSlop = getHitSlop(12, 20);

/** One collapsible section: a header that turns its caret, and a body drawn only while open. */
export function SingleAccordion({ open, headingTranslateKey, onHeaderPress, content }: SingleAccordionProps) {
  const t = useTranslation();
  const { colors } = useTheme();
  // The ref keeps one animated value across renders. It starts at the open position, so a section
  // first shown closed turns its caret as it appears.
  const turn = useRef(new Animated.Value(0)).current;
  // Runs on first show and whenever open changes. A press during a turn continues from the angle
  // reached so far.
  useEffect(() => {
    Animated.timing(turn, {
      toValue: open ? 0 : 1,
      duration: CARET_TURN_MS,
      useNativeDriver: nativeDriverAvailable(),
    }).start();
  }, [open, turn]);
  // 0 is open and 1 is closed, so a value of 0.5 puts the caret at 90 degrees.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });
  const heading = t(headingTranslateKey);
  return (
    <View>
      {/* The header is a heading that holds the button which opens and closes the section. */}
      <View {...headingProps(3)}>
        <Pressable
          onPress={() => onHeaderPress()}
          hitSlop={headerHitSlop}
          accessibilityRole="button"
          accessibilityLabel={heading}
          accessibilityState={{ expanded: open }}
          {...ariaState({ expanded: open })}
          testID="touchableAccordionHeader"
          style={styles.header}
        >
          <RichText size="m">{heading}</RichText>
          <Animated.View style={{ transform: [{ rotate }] }} testID="accordionCaret">
            <CaratUp color={colors.primary.partner} />
          </Animated.View>
        </Pressable>
      </View>
      <View style={[styles.divider, { backgroundColor: colors.border }]} />
      {open ? <View style={styles.body}>{content}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 14 },
  divider: { height: StyleSheet.hairlineWidth },
  body: { paddingTop: 4 },
});
