/*
 * Exercises the kit's button, gradient, checkbox and context gate through the package's index,
 * plus a few pure helpers imported straight from their modules. The helpers are checked as tables
 * of inputs and results, while the components are rendered and searched by text, role, test id or
 * element type. Several tests render once and then rerender with changed props, so they also cover
 * the update of a mounted component.
 */
import { createContext } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { LinearGradient, Rect } from 'react-native-svg';

import {
  BottomButton,
  GatedComponent,
  LinearGradientView,
  VisualCheckbox,
  gateComponentRender,
  visualCheckboxDefaultStyles,
} from '..';
import { bottomButtonHeight, bottomGradientStops, buttonLook, labelColour } from '../BottomButton';
import { gradientVector } from '../LinearGradientView';

describe('BottomButton', () => {
  // A container height of 0 counts as not given: both 0 and undefined fall back to 100 for one
  // button or 150 for two. A real height such as 220 is used as it is.
  it.each([
    [undefined, false, 100],
    [undefined, true, 150],
    [0, false, 100],
    [0, true, 150],
    [220, true, 220],
  ])('with container height %p and two buttons %p is %p high', (containerHeight, two, height) => {
    expect(bottomButtonHeight(containerHeight, two)).toBe(height);
  });

  it('draws the secondary button only when both its text and handler are given', () => {
    // Text without a handler must not leave a dead button on screen, so the count stays at one
    // until the rerender adds onSecondaryPress.
    const { rerender } = render(<BottomButton buttonText="Go" onPress={jest.fn()} secondaryButtonText="Back" />);
    expect(screen.getAllByRole('button')).toHaveLength(1);
    rerender(
      <BottomButton buttonText="Go" onPress={jest.fn()} secondaryButtonText="Back" onSecondaryPress={jest.fn()} />,
    );
    expect(screen.getAllByRole('button')).toHaveLength(2);
    expect(screen.getByText('Back')).toBeTruthy();
  });

  it('draws nothing when hidden', () => {
    render(<BottomButton shouldHide buttonText="Go" onPress={jest.fn()} />);
    expect(screen.queryByText('Go')).toBeNull();
  });

  it('fades from clear at the top to opaque white at the gradient height', () => {
    // With both arguments at 100 the fade ends halfway, at offset 0.5, and the third stop holds
    // the white opaque down to the bottom edge.
    expect(bottomGradientStops(100, 100)).toEqual([
      { offset: 0, color: '#FFFFFF', opacity: 0 },
      { offset: 0.5, color: '#FFFFFF', opacity: 1 },
      { offset: 1, color: '#FFFFFF', opacity: 1 },
    ]);
    // A first argument of 0 collapses the fade: the first two stops share an offset and the second
    // is already opaque, so no see-through band remains.
    const flat = bottomGradientStops(0, 100);
    expect(flat[0].offset).toBe(flat[1].offset);
    expect(flat[1].opacity).toBe(1);
  });

  // The last row pins the fallback: an unknown style name gets the primary look instead of
  // failing. The two ghost styles differ only in the border, which is undefined when there is no
  // outline.
  it.each([
    ['primary', '#000000', undefined, '#FFFFFF'],
    ['ghost', '#FFFFFF', 1, '#000000'],
    ['ghost-no-outline', '#FFFFFF', undefined, '#000000'],
    ['something-else', '#000000', undefined, '#FFFFFF'],
  ])('style %p: background %p, border %p, label %p', (name, background, border, label) => {
    expect(buttonLook(name).backgroundColor).toBe(background);
    expect(buttonLook(name).borderWidth).toBe(border);
    expect(labelColour(name)).toBe(label);
  });

  it('presses the handler of the button pressed', () => {
    const primary = jest.fn();
    const secondary = jest.fn();
    render(<BottomButton buttonText="Go" onPress={primary} secondaryButtonText="Back" onSecondaryPress={secondary} />);
    // The press lands on the label and reaches the handler of the button around it. Checking that
    // the primary handler stayed silent catches crossed handlers.
    fireEvent.press(screen.getByText('Back'));
    expect(secondary).toHaveBeenCalledTimes(1);
    expect(primary).not.toHaveBeenCalled();
  });
});

describe('LinearGradientView', () => {
  // Horizontal picks the axis that varies and inverse swaps its two ends, while the other axis
  // stays at 0% for both points. For example, horizontal with inverse runs x from 100% to 0%.
  it.each([
    [false, false, { x1: '0%', x2: '0%', y1: '0%', y2: '100%' }],
    [false, true, { x1: '0%', x2: '0%', y1: '100%', y2: '0%' }],
    [true, false, { x1: '0%', x2: '100%', y1: '0%', y2: '0%' }],
    [true, true, { x1: '100%', x2: '0%', y1: '0%', y2: '0%' }],
  ])('horizontal %p, inverse %p runs %p', (horizontal, inverse, vector) => {
    expect(gradientVector(horizontal, inverse)).toEqual(vector);
  });

  // A rectangle finds its gradient by id, so two views sharing one id could paint each other's
  // colours.
  it('gives two gradients drawn at once different ids, each filling its own rectangle', () => {
    const stops = [
      { offset: 0, color: '#000000' },
      { offset: 1, color: '#FFFFFF', opacity: 0.5 },
    ];
    render(
      <View>
        <LinearGradientView gradientData={stops} width={10} height={10} />
        <LinearGradientView gradientData={stops} width={10} height={10} />
      </View>,
    );
    // The elements are searched by type because the id and the fill are props of drawing elements,
    // with no text or role to find them by.
    const ids = screen.UNSAFE_getAllByType(LinearGradient).map((g) => g.props.id as string);
    expect(ids).toHaveLength(2);
    expect(ids[0]).toMatch(/^linear-gradient-\d+$/);
    expect(new Set(ids).size).toBe(2);
    // Both lists come in render order, so equality pairs each rectangle with the gradient of its
    // own view.
    expect(screen.UNSAFE_getAllByType(Rect).map((r) => r.props.fill)).toEqual(ids.map((id) => `url(#${id})`));
  });
});

describe('VisualCheckbox', () => {
  // One custom component is not enough to replace the box. The selected state must still show, as
  // the default black fill.
  it('draws the plain box when only the checked component is given', () => {
    render(<VisualCheckbox testID="box" isSelected checkedComponent={<Text>on</Text>} />);
    expect(screen.queryByText('on')).toBeNull();
    const box = screen.getByTestId('box');
    expect(StyleSheet.flatten(box.props.style)).toMatchObject({ width: 20, height: 20, borderWidth: 1 });
    const inner = box.children[0];
    // A child may be a plain string or an element. A string becomes undefined here, which fails
    // the match, and the check also narrows the type so that props can be read.
    expect(typeof inner === 'string' ? undefined : StyleSheet.flatten(inner.props.style)).toMatchObject({
      backgroundColor: '#000000',
    });
  });

  it('swaps the two given components by selection', () => {
    const { rerender } = render(
      <VisualCheckbox isSelected checkedComponent={<Text>on</Text>} uncheckedComponent={<Text>off</Text>} />,
    );
    expect(screen.getByText('on')).toBeTruthy();
    rerender(
      <VisualCheckbox isSelected={false} checkedComponent={<Text>on</Text>} uncheckedComponent={<Text>off</Text>} />,
    );
    expect(screen.getByText('off')).toBeTruthy();
  });

  it('rounds the radio styles', () => {
    // The radio style is spread from the box, so its width of 20 must survive next to the added
    // radius.
    expect(StyleSheet.flatten(visualCheckboxDefaultStyles.radio)).toMatchObject({ borderRadius: 11, width: 20 });
    expect(StyleSheet.flatten(visualCheckboxDefaultStyles.radioFill)).toMatchObject({ borderRadius: 11 });
  });
});

describe('gating', () => {
  // Each test below wraps its view in a provider, so the value comes from there and not from the
  // default "open".
  const Gate = createContext('open');
  const Label = ({ text }: { text: string }) => <Text>{text}</Text>;

  // The context says "closed", yet without showGatedComponent there is nothing to judge it by, so
  // the ungated view stays.
  it('always draws the ungated view without a test', () => {
    render(
      <Gate.Provider value="closed">
        <GatedComponent Context={Gate} Ungated={Label} ungatedProps={{ text: 'plain' }} />
      </Gate.Provider>,
    );
    expect(screen.getByText('plain')).toBeTruthy();
  });

  // Gating has two forms. A Gated component replaces the view, while gatedProps alone keep the
  // Ungated component and only swap its props, so Label shows "alt" in place of "plain".
  it.each([
    ['the gated view', { Gated: () => <Text>gated</Text> }, 'gated'],
    ['the ungated view with the gated props', { gatedProps: { text: 'alt' } }, 'alt'],
  ])('when gated draws %s', (_, extra, shown) => {
    render(
      <Gate.Provider value="closed">
        <GatedComponent
          Context={Gate}
          showGatedComponent={(v) => v === 'closed'}
          Ungated={Label}
          ungatedProps={{ text: 'plain' }}
          {...extra}
        />
      </Gate.Provider>,
    );
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByText('plain')).toBeNull();
  });

  it('a wrapped view follows the context value', () => {
    // The wrapper has no substitute to draw, so a true answer for "closed" leaves nothing on
    // screen. The rerender with "open" proves that it reads the context again and not just at
    // mount.
    const Wrapped = gateComponentRender(Label, Gate, (v) => v === 'closed');
    const { rerender } = render(
      <Gate.Provider value="closed">
        <Wrapped text="shown" />
      </Gate.Provider>,
    );
    expect(screen.queryByText('shown')).toBeNull();
    rerender(
      <Gate.Provider value="open">
        <Wrapped text="shown" />
      </Gate.Provider>,
    );
    expect(screen.getByText('shown')).toBeTruthy();
  });
});
