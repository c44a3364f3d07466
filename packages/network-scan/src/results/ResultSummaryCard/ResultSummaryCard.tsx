/*
 * Puts a card's content under an optional heading and, where the view model asks for it, inside a
 * button. useViewModel derives the state and body from the props, and the component only picks the
 * markup.
 */
import { Pressable, View } from 'react-native';
import { RichText, headingProps } from '@korvane/ui-kit';

import type { ResultSummaryCardProps } from '../types';
import { styles } from './styles';
import { useViewModel } from './useViewModel';
import { ScanLoadingIndicator } from '../ScanLoadingIndicator';

export type { ResultSummaryCardProps } from '../types';

/** The frame of a results card: header, a spinner while its data is incomplete, and the press that opens its route. */
export function ResultSummaryCard(props: ResultSummaryCardProps) {
  // The subheader is drawn inside the header block, so without a header it does not appear.
  const { header, subHeader, containerStyle, headerStyle, cardBodyStyle } = props;
  const { disabled, pressable, onPress, body } = useViewModel(props);
  // Chosen before the pressable branch, so a card that cannot be pressed also shows the spinner
  // while disabled. A pressable one blocks its press for the same time.
  const content = disabled ? <ScanLoadingIndicator style={styles.loading} /> : body;
  return (
    <View style={containerStyle}>
      {header ? (
        <View style={[styles.headerBlock, headerStyle]}>
          <RichText size="l" weight="heavy" style={styles.header} {...headingProps(2)}>
            {header}
          </RichText>
          {subHeader ? (
            <RichText size="s" style={styles.subHeader}>
              {subHeader}
            </RichText>
          ) : null}
        </View>
      ) : null}
      {pressable ? (
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled }}
          aria-disabled={disabled}
          disabled={disabled}
          onPress={onPress}
          style={cardBodyStyle}
        >
          {content}
        </Pressable>
      ) : (
        <View style={cardBodyStyle}>{content}</View>
      )}
    </View>
  );
}
