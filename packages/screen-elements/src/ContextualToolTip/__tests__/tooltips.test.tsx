/*
 * Covers two kinds of hint: the speech-bubble tip, whole and as a bare container, and the one-line
 * pressable hint. Styles are flattened before they are compared, because components pass them as
 * arrays. The press test puts analytics events and the handler's mark in one log to check their
 * order.
 */
import { CurvedArrow, TooltipQuestion } from '@korvane/ui-kit';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';

import { HintTooltip } from '../../index';
import { ContextualToolTip, ContextualToolTipContainer } from '../../tooltip';
import { createAnalyticsLog } from '@korvane/test-support';

/**
 * Spreads the props it receives onto a view, which makes the size passed by the tip readable from
 * the test.
 */
function Icon(props: { width?: number; height?: number }) {
  return <View testID="tip-icon" {...props} />;
}

describe('ContextualToolTip', () => {
  it('draws the icon at 60 by 60 beside the markdown text, and the curved arrow', () => {
    render(<ContextualToolTip translateKey="continue" icon={Icon} style={{ marginBottom: 4 }} testID="tip" />);
    expect(screen.getByText('Continue')).toBeTruthy();
    expect(screen.getByTestId('tip-icon').props).toMatchObject({ width: 60, height: 60 });
    expect(screen.getByTestId('tooltip-curved-arrow')).toBeTruthy();
    // The caller's bottom margin of 4 is added while the container's own top margin of 20 stays.
    expect(StyleSheet.flatten(screen.getByTestId('tip').props.style)).toMatchObject({ marginTop: 20, marginBottom: 4 });
  });

  it('without icon shows the text alone; hideCurvedArrow leaves the arrow out', () => {
    render(<ContextualToolTip translateKey="continue" hideCurvedArrow />);
    expect(screen.queryByTestId('tip-icon')).toBeNull();
    // Looks for the arrow component itself, not the test id of the view around it.
    expect(screen.UNSAFE_queryByType(CurvedArrow)).toBeNull();
    expect(screen.getByText('Continue')).toBeTruthy();
  });

  it('the container alone holds the caller content in the bubble, with the arrow', () => {
    render(
      <ContextualToolTipContainer>
        <Text>Turn on reminders</Text>
      </ContextualToolTipContainer>,
    );
    // The bubble has no test id, so it is reached by two steps up from the text; another wrapper
    // in between would break this path.
    const bubble = screen.getByText('Turn on reminders').parent!.parent!;
    expect(StyleSheet.flatten(bubble.props.style)).toMatchObject({
      borderRadius: 37,
      padding: 20,
      marginHorizontal: 20,
    });
    expect(screen.UNSAFE_getByType(CurvedArrow)).toBeTruthy();
  });
});

describe('HintTooltip', () => {
  it('is one cut line after a question mark, reaches 8 beyond its edges, and reports before its handler', () => {
    const { log, Provider } = createAnalyticsLog();
    // The handler logs its own mark, so the log shows whether the click was reported before it
    // ran.
    const onPress = jest.fn(() => log.push('opened'));
    render(
      <Provider>
        <HintTooltip translateKey="find_devices|hint_text" actionId="FindDevicesHint" onPress={onPress} testID="hint" />
      </Provider>,
    );
    const text = screen.getByText("I don't see all my devices");
    expect(text.props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({ color: '#6E767D', marginStart: 5 });
    expect(screen.UNSAFE_getByType(TooltipQuestion)).toBeTruthy();
    // One number, 8, is expected to become the same reach on all four sides.
    expect(screen.getByTestId('hint').props.hitSlop).toEqual({ top: 8, right: 8, bottom: 8, left: 8 });
    fireEvent.press(screen.getByTestId('hint'));
    // The comparison covers the whole log, so a second report or a second call would fail too.
    expect(log).toEqual([
      expect.objectContaining({ Name: 'Click', ExtraData: { ActionId: 'FindDevicesHint' } }),
      'opened',
    ]);
  });
});
