/*
 * Renders buttons and checks the styles, accessibility props and analytics events that come out.
 * The helpers look nodes up through `screen`, so they work only after a render in the same test.
 * The colour tests compare editions, the shape tests compare sizes, and the analytics tests press
 * the button and read a log that the dispatcher fills. Where order matters, the press handler
 * writes to that same log.
 */
import { AnalyticsProvider, analytics, type AnalyticsEvent } from '@korvane/core';
import { loggingDispatcher } from '@korvane/test-support';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { ActivityIndicator, StyleSheet, type ViewStyle } from 'react-native';

import { Button, ButtonText, ButtonType, ButtonVariant } from '..';
import { scaleWidth } from '../../scale';
import { fontSizes } from '../../theme';
import { loadEdition } from '../../__tests__/loadEdition';

/**
 * Flattening merges nested style arrays with later entries winning, so the tests compare the
 * effective value and not how it was put together.
 */
function containerStyle(testID = 'button'): ViewStyle {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style);
}

/**
 * Gives undefined when no style entry sets a colour, which the tests without a variant rely on.
 */
function textColor(text: string): unknown {
  return StyleSheet.flatten(screen.getByText(text).props.style).color;
}

describe('colours by variant and edition', () => {
  // The expected value of `colors.primary.partner` in the `korvane` edition; in `calvex` it is
  // black, so `primary` and `neutralPrimary` look the same there.
  const maker = '#8223D2';
  const partnerEdition = '#000000';
  it.each([
    // edition, variant, disabled, border, fill, text
    ['korvane', 'primary', false, maker, maker, '#FFFFFF'],
    ['korvane', 'secondary', false, maker, '#FFFFFF', maker],
    ['korvane', 'secondaryInvert', false, '#FFFFFF', 'transparent', '#FFFFFF'],
    ['korvane', 'neutralPrimary', false, '#000000', '#000000', '#FFFFFF'],
    ['korvane', 'primary', true, '#E6E6EB', '#E6E6EB', '#A5AAAF'],
    ['calvex', 'primary', false, partnerEdition, partnerEdition, '#FFFFFF'],
    ['calvex', 'secondary', false, partnerEdition, '#FFFFFF', partnerEdition],
    ['calvex', 'secondaryInvert', false, '#FFFFFF', 'transparent', '#FFFFFF'],
    ['calvex', 'neutralPrimary', false, '#000000', '#000000', '#FFFFFF'],
    ['calvex', 'secondary', true, '#E6E6EB', '#E6E6EB', '#A5AAAF'],
  ] as const)(
    '%s edition, %s pill, disabled %s: border %s, fill %s, text %s',
    (edition, variant, disabled, border, fill, text) => {
      // The colour tables in `colors.ts` are filled when that module loads, so both components
      // come from the kit of the edition under test and not from the static import above.
      const { kit } = loadEdition(edition);
      render(
        <kit.Button type="pill" variant={variant} disabled={disabled} testID="button">
          <kit.ButtonText>Label</kit.ButtonText>
        </kit.Button>,
      );
      // Border width and radius are the same for every row: variant and disabled state change the
      // colours only.
      expect(containerStyle()).toMatchObject({
        borderColor: border,
        backgroundColor: fill,
        borderWidth: 2,
        borderRadius: 9999,
      });
      // The label is given no variant of its own; `ButtonText` reads it from the enclosing button
      // through `useButtonConfig`.
      expect(textColor('Label')).toBe(text);
    },
  );

  it('leaves the pill look and the text colour alone without a variant', () => {
    render(
      <Button type={ButtonType.pill} testID="button">
        <ButtonText>Label</ButtonText>
      </Button>,
    );
    // Without a variant `buttonColors` returns undefined, so these two colours are the pill's own
    // and not an entry of the variant table.
    expect(containerStyle()).toMatchObject({ borderColor: '#F0F0F5', backgroundColor: '#FFFFFF' });
    expect(textColor('Label')).toBeUndefined();
  });

  it.each([
    [undefined, fontSizes.size2],
    ['l', fontSizes.size4],
  ] as const)('sizes a label of size %s to %d with no line height of its own', (size, expected) => {
    // An explicit undefined still takes the default `'s'`, so the first row checks the same path
    // as leaving `size` out.
    render(<ButtonText size={size}>Sized</ButtonText>);
    const style = StyleSheet.flatten(screen.getByText('Sized').props.style);
    expect(style.fontSize).toBe(expected);
    // Not even an empty one: the web would skip it and keep the size step's line height.
    expect(style).not.toHaveProperty('lineHeight');
  });

  it('gives a ButtonText outside any button no colour', () => {
    // With neither a variant nor a disabled state in the configuration, `buttonColors` gives
    // undefined and the label's style array simply has a gap there.
    render(<ButtonText>Alone</ButtonText>);
    expect(textColor('Alone')).toBeUndefined();
  });
});

describe('shape and size', () => {
  // A number is used directly as the diameter, so 35 gives a 35 by 35 box with a radius of 17.5;
  // no size means the same as `'s'`.
  it.each([
    ['l', 120],
    ['s', 70],
    [undefined, 70],
    [35, 35],
  ] as const)('a round button of size %s is a circle of %d', (size, diameter) => {
    render(<Button type={ButtonType.round} size={size} testID="button" />);
    const style = containerStyle();
    expect(style).toMatchObject({ width: diameter, height: diameter, borderRadius: diameter / 2 });
    // A round button takes its size from the diameter alone, so even an explicit `'s'` adds no
    // padding, unlike the `none` type below.
    expect(style.padding).toBeUndefined();
  });

  // A pill without a size is padded by the small step, while a `none` button is padded only when
  // it is given a size.
  it.each([
    [ButtonType.pill, undefined, scaleWidth(4)],
    [ButtonType.pill, 'l', scaleWidth(12)],
    [ButtonType.none, undefined, undefined],
    [ButtonType.none, 's', scaleWidth(4)],
  ] as const)('a %s button of size %s has the inner padding %s', (type, size, padding) => {
    render(<Button type={type} size={size} testID="button" />);
    expect(containerStyle().padding).toBe(padding);
  });

  it('applies the caller style last', () => {
    render(
      <Button
        type={ButtonType.pill}
        variant={ButtonVariant.primary}
        style={{ backgroundColor: 'red' }}
        testID="button"
      />,
    );
    // The `primary` variant sets a fill too, so red can only show if the caller's style comes
    // after it.
    expect(containerStyle().backgroundColor).toBe('red');
  });

  // False and undefined differ: false keeps a stopped spinner mounted, undefined mounts none.
  it.each([
    [false, 1, false],
    [true, 1, true],
    [undefined, 0, undefined],
  ])('loading %s adds %d spinner(s), animating %s', (loading, count, animating) => {
    render(<Button loading={loading} testID="button" />);
    const spinners = screen.UNSAFE_queryAllByType(ActivityIndicator);
    expect(spinners).toHaveLength(count);
    // In the undefined row the array is empty, and reading `spinners[0].props` would throw.
    if (count) expect(spinners[0].props.animating).toBe(animating);
  });

  it('has the role "button" and the disabled state, unless the caller names others', () => {
    render(
      <>
        <Button testID="plain" disabled />
        <Button testID="combo" accessibilityRole="combobox" accessibilityState={{ expanded: true }} />
      </>,
    );
    expect(screen.getByTestId('plain').props.accessibilityRole).toBe('button');
    expect(screen.getByTestId('plain').props.accessibilityState).toEqual({ disabled: true });
    expect(screen.getByTestId('combo').props.accessibilityRole).toBe('combobox');
    // The caller's state is merged over the default, so `disabled: false` stays beside `expanded`,
    // whereas the role is replaced outright.
    expect(screen.getByTestId('combo').props.accessibilityState).toEqual({ disabled: false, expanded: true });
  });
});

/**
 * Returns the same array the dispatcher writes to, so events from later presses show up in it
 * without another call.
 */
function renderLogged(element: ReactElement) {
  const log: (AnalyticsEvent | string)[] = [];
  const dispatcher = () => loggingDispatcher(log);
  render(<AnalyticsProvider dispatcher={dispatcher}>{element}</AnalyticsProvider>);
  return log;
}

describe('press analytics', () => {
  // The writer belongs to the shared `analytics` object and would otherwise stay in place for the
  // following tests.
  afterEach(() => analytics.setWriter(undefined));

  it('sends one "Click" with ActionId and extras, then runs the handler', () => {
    // The log is made here, not by `renderLogged`, because the handler must push into it as well;
    // comparing the whole array then proves both the order and that only one event was sent.
    const log: (AnalyticsEvent | string)[] = [];
    const onPress = jest.fn(() => log.push('handler'));
    render(
      <AnalyticsProvider dispatcher={() => loggingDispatcher(log)}>
        <Button actionId="SendFeedback" analyticsExtras={{ Feedback: 'Great app' }} onPress={onPress} testID="button" />
      </AnalyticsProvider>,
    );
    fireEvent.press(screen.getByTestId('button'));
    expect(log).toEqual([
      expect.objectContaining({ Name: 'Click', ExtraData: { ActionId: 'SendFeedback', Feedback: 'Great app' } }),
      'handler',
    ]);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('reaches the app writer through the bare dispatcher', async () => {
    const writer = jest.fn();
    analytics.setWriter(writer);
    render(<Button actionId="Continue" testID="button" />);
    fireEvent.press(screen.getByTestId('button'));
    // There is no provider here, so the event takes the default route, and `waitFor` allows it to
    // arrive after the press has returned.
    await waitFor(() => expect(writer).toHaveBeenCalledTimes(1));
    expect(writer.mock.calls[0][0]).toMatchObject({ Name: 'Click', ExtraData: { ActionId: 'Continue' } });
  });

  it('works out function extras at each press, not when drawn', () => {
    // Changed between the two presses, so extras worked out once and kept would log `'first'`
    // twice.
    let typed = 'first';
    const extras = jest.fn(() => ({ Feedback: typed }));
    const log = renderLogged(<Button analyticsExtras={extras} testID="button" />);
    expect(extras).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('button'));
    typed = 'second';
    fireEvent.press(screen.getByTestId('button'));
    expect(extras).toHaveBeenCalledTimes(2);
    expect(log).toEqual([
      expect.objectContaining({ Name: 'Click', ExtraData: { Feedback: 'first' } }),
      expect.objectContaining({ Name: 'Click', ExtraData: { Feedback: 'second' } }),
    ]);
  });

  it('sends nothing from a disabled button and does not run its handler', () => {
    const onPress = jest.fn();
    const log = renderLogged(
      <Button type="pill" variant="primary" disabled actionId="Continue" onPress={onPress} testID="button">
        <ButtonText>Continue</ButtonText>
      </Button>,
    );
    fireEvent.press(screen.getByTestId('button'));
    // `fireEvent` looks for a handler from the label upwards, so this checks that pressing the
    // text does not get round the disabled state.
    fireEvent.press(screen.getByText('Continue'));
    expect(onPress).not.toHaveBeenCalled();
    expect(log).toEqual([]);
  });

  it('sends nothing without action id or extras, and still runs the handler', () => {
    const onPress = jest.fn();
    // An action id or extras are what make a press count for analytics; the handler does not
    // depend on them.
    const log = renderLogged(<Button onPress={onPress} testID="button" />);
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(log).toEqual([]);
  });

  it('lets presses through while loading', () => {
    const onPress = jest.fn();
    // `loading` only affects the spinner; a caller that wants to block presses meanwhile has to
    // set `disabled`.
    render(<Button loading onPress={onPress} testID="button" />);
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
