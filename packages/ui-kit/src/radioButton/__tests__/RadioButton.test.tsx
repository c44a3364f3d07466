/*
 * Checks the radio button's role, its press handling, how it is drawn and that its selection comes
 * from outside. Each test renders through `renderLogged`. The drawing checks then go through
 * `ring`, which flattens the styles found under the button's test id into plain objects.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { RadioButton } from '..';
import { renderLogged } from '../../__tests__/analyticsLog';
import { loadEdition } from '../../__tests__/loadEdition';

/** The ring's style and its dot's, if any. */
function ring(testID: string) {
  const button = screen.getByTestId(testID);
  const views = button.findAll((node) => node.type === View) as ReactTestInstance[];
  // The ring is recognised by its border width of 1.5 alone, so that number must change together
  // with the one in the styles. Otherwise `find` gives undefined and the next line throws.
  const ringView = views.find((view) => StyleSheet.flatten(view.props.style)?.borderWidth === 1.5)!;
  // `findAll` also tests the element it is called on, so the ring itself has to be excluded.
  // Without a dot the index gives undefined.
  const dot = ringView.findAll((node) => node.type === View && node !== ringView)[0];
  return {
    ring: StyleSheet.flatten(ringView.props.style),
    dot: dot ? StyleSheet.flatten(dot.props.style) : undefined,
  };
}

describe('RadioButton', () => {
  it('announces the role "radio", carries its test id and reports presses without analytics', () => {
    const onPress = jest.fn();
    const { log } = renderLogged(
      <RadioButton selected={false} onPress={onPress} testId="LanguageButton-fr-CA">
        Français
      </RadioButton>,
    );
    const button = screen.getByTestId('LanguageButton-fr-CA');
    expect(button.props.accessibilityRole).toBe('radio');
    expect(screen.getByText('Français')).toBeTruthy();
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(log).toEqual([]);
  });

  it.each([
    [false, undefined],
    [true, { width: 10, height: 10, borderRadius: 7, backgroundColor: '#8223D2' }],
  ])('selected %s: the ring holds dot %j', (selected, dot) => {
    renderLogged(
      <RadioButton selected={selected} testId="radio">
        English
      </RadioButton>,
    );
    const drawn = ring('radio');
    expect(drawn.ring).toMatchObject({
      width: 20,
      height: 20,
      borderRadius: 10,
      backgroundColor: '#F8F8F8',
      borderColor: '#8223D2',
      marginLeft: 10,
    });
    expect(drawn.dot).toEqual(dot);
  });

  it('does not change its own selection', () => {
    renderLogged(
      <RadioButton selected={false} onPress={jest.fn()} testId="radio">
        English
      </RadioButton>,
    );
    fireEvent.press(screen.getByTestId('radio'));
    // The caller did not pass a new `selected`, so the press leaves the ring empty.
    expect(ring('radio').dot).toBeUndefined();
  });

  it('draws ring and dot black in a partner edition', () => {
    // The button is taken from the loaded kit and not from the import above, because the styles
    // read the theme once, when their module is evaluated.
    const { kit } = loadEdition('wendle');
    renderLogged(
      <kit.RadioButton selected testId="radio">
        English
      </kit.RadioButton>,
    );
    const drawn = ring('radio');
    expect(drawn.ring.borderColor).toBe('#000000');
    expect(drawn.dot?.backgroundColor).toBe('#000000');
  });
});
