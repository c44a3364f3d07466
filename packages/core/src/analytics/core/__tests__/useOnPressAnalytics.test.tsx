/*
 * Tests the press hook through a button that passes its props to it, inside a provider that adds
 * Screen. The props handed back are kept in lastProps, the finished events in received and the
 * sequence of synchronous calls in order. Handlers run during the press itself but events arrive
 * later, so delivery is checked after settle.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text, type GestureResponderEvent } from 'react-native';

import {
  AnalyticsProvider,
  analytics,
  useOnPressAnalytics,
  withExtra,
  type AnalyticsEvent,
  type AnalyticsExtras,
  type Dispatcher,
} from '..';

interface ButtonProps {
  actionId?: string;
  analyticsExtras?: AnalyticsExtras;
  onPress?: (event: GestureResponderEvent) => void;
  testID?: string;
}

/**
 * Not reset between tests; each render of Button overwrites it, so it is meaningful only after
 * renderButton.
 */
let lastProps: Record<string, unknown> = {};

function Button(props: ButtonProps) {
  // E appears only in the constraint on P, so TypeScript can't infer it from the props and both
  // type arguments are written out.
  const pressProps = useOnPressAnalytics<GestureResponderEvent, ButtonProps>(props);
  lastProps = pressProps as Record<string, unknown>;
  return (
    <Pressable {...pressProps} testID="button">
      <Text>Press</Text>
    </Pressable>
  );
}

let received: AnalyticsEvent[];
let order: string[];

/** A provider that notes the moment each event is raised below it. */
const noting = (parent: Dispatcher) => {
  // The provider applies this function at dispatch and not at render, so drawing the button adds
  // no entry.
  order.push('dispatch');
  return parent.extend(withExtra('Screen', 'Home'));
};

beforeEach(() => {
  received = [];
  order = [];
  analytics.setWriter((event) => received.push(event));
});

afterAll(() => analytics.setWriter(undefined));

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function renderButton(props: ButtonProps) {
  return render(
    <AnalyticsProvider dispatcher={noting}>
      <Button {...props} />
    </AnalyticsProvider>,
  );
}

describe('useOnPressAnalytics', () => {
  it('raises "Click" with the action id before the control\'s own handler runs', async () => {
    const onPress = jest.fn(() => order.push('onPress'));
    renderButton({ actionId: 'open-claim', onPress });
    fireEvent.press(screen.getByTestId('button'), { nativeEvent: {} });
    // Checked before settle because both entries are made synchronously within the press.
    expect(order).toEqual(['dispatch', 'onPress']);
    expect(onPress).toHaveBeenCalledWith({ nativeEvent: {} });
    await settle();
    expect(received).toEqual([
      expect.objectContaining({ Name: 'Click', ExtraData: { Screen: 'Home', ActionId: 'open-claim' } }),
    ]);
  });

  it('passes a control with neither action id nor extras through untouched and raises nothing', async () => {
    const onPress = jest.fn();
    renderButton({ onPress, actionId: '' });
    expect(lastProps).not.toHaveProperty('actionId');
    expect(lastProps).not.toHaveProperty('analyticsExtras');
    // The identical reference proves that the handler was not wrapped; the call count below could
    // not tell, since a wrapper would call it once too.
    expect(lastProps.onPress).toBe(onPress);
    fireEvent.press(screen.getByTestId('button'));
    await settle();
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(received).toEqual([]);
  });

  // The empty object adds nothing to the event, yet giving it at all is enough for the press to be
  // reported.
  it.each([
    ['an object', { Plan: 'home' }, { Plan: 'home' }],
    ['an empty object', {}, {}],
  ])('with extras only (%s) raises "Click" with them and no ActionId', async (_case, extras, expected) => {
    renderButton({ analyticsExtras: extras });
    expect(lastProps).not.toHaveProperty('analyticsExtras');
    fireEvent.press(screen.getByTestId('button'));
    await settle();
    expect(received).toHaveLength(1);
    expect(received[0].ExtraData).toEqual({ Screen: 'Home', ...expected });
  });

  it('works out extras given as a function at each press, not when drawn', async () => {
    let count = 0;
    // Each call gives the next number, so 1 and 2 in the events below mean exactly one call per
    // press.
    const extras = jest.fn(() => ({ Count: ++count }));
    renderButton({ actionId: 'counter', analyticsExtras: extras });
    expect(extras).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('button'));
    fireEvent.press(screen.getByTestId('button'));
    await settle();
    expect(received.map((event) => event.ExtraData)).toEqual([
      { Screen: 'Home', ActionId: 'counter', Count: 1 },
      { Screen: 'Home', ActionId: 'counter', Count: 2 },
    ]);
  });

  it('raises "Click" for a control with an action id and no handler of its own', async () => {
    // The hook supplies a press handler even though the control has none, and its optional call to
    // onPress then does nothing.
    renderButton({ actionId: 'bare' });
    fireEvent.press(screen.getByTestId('button'));
    await settle();
    expect(received.map((event) => event.ExtraData.ActionId)).toEqual(['bare']);
  });
});
