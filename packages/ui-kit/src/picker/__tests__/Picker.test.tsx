/*
 * Drives the picker through presses on its button, items and backdrop, and checks the open state,
 * the text shown, the analytics sent and the styles. Most cases use a small wrapper that keeps the
 * chosen value in state, because the picker itself does not store it. The open state is read from
 * the props that the recording presenter received, so a test has to draw before it can ask.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { Picker, type PickerItem, type PickerProps } from '..';
import { renderLogged } from '../../__tests__/analyticsLog';
import { CaratUp } from '../../icons';

const partners: PickerItem<string>[] = [
  { value: 'calvex', label: 'Calvex', testID: 'item-calvex' },
  { value: 'wendle', label: 'Wendle', testID: 'item-wendle' },
  { value: 'quenlow', label: 'Quenlow', testID: 'item-quenlow' },
];

/**
 * Plays the part of the owning screen. The props are spread last, so a test can replace the items
 * or the test id.
 */
function Controlled(props: Partial<PickerProps<string>> & { onChange?: (value: string) => void }) {
  const [value, setValue] = useState<string | undefined>(undefined);
  return (
    <Picker
      items={partners}
      selectedValue={value}
      onChangeValue={(next) => {
        // Reports the value before storing it, so a test sees the call with the chosen value and
        // then the redrawn text.
        props.onChange?.(next);
        setValue(next);
      }}
      testID="picker"
      {...props}
    />
  );
}

// The list draws with the stage's recording presenter: no animation, and its settings are kept.
let stage: ReturnType<typeof renderLogged>;
/**
 * Keeps the result in the shared variable for the helpers below, and returns it for tests that
 * need the log.
 */
function draw(element: Parameters<typeof renderLogged>[0]) {
  stage = renderLogged(element);
  return stage;
}
/**
 * A function, not a stored value, so each check reads the state after the latest press. The
 * variable it reads is unset until draw has run.
 */
const presented = () => stage.presenter.lastProps('')!;
const isOpen = () => presented().visible;
/**
 * Undefined when the list is open, since the picker then gives the icon no style.
 */
const caretTurned = () => StyleSheet.flatten(screen.UNSAFE_getByType(CaratUp).props.style)?.transform;

describe('Picker', () => {
  it('is a combobox that opens on a press, with the caret turned up, and closes on a choice', () => {
    const onChange = jest.fn();
    draw(<Controlled onChange={onChange} />);
    const closed = screen.getByTestId('picker');
    expect(closed.props.accessibilityRole).toBe('combobox');
    expect(isOpen()).toBe(false);
    expect(caretTurned()).toEqual([{ rotate: '180deg' }]);

    fireEvent.press(closed);
    expect(isOpen()).toBe(true);
    expect(caretTurned()).toBeUndefined();

    fireEvent.press(screen.getByTestId('item-wendle'));
    expect(onChange).toHaveBeenCalledWith('wendle');
    expect(isOpen()).toBe(false);
    expect(screen.getByTestId('picker')).toHaveTextContent('Wendle');
  });

  // The selected value matches none of the partners, so the label is undefined and the button has
  // no text to draw.
  it('shows an empty text while no item matches and no placeholder is given', () => {
    draw(<Picker items={partners} selectedValue="none" onChangeValue={jest.fn()} testID="picker" />);
    expect(screen.getByTestId('picker')).toHaveTextContent('', { exact: true });
    expect(screen.UNSAFE_getByType(CaratUp).props.fill).toBe('#000000');
  });

  // The text item comes first on purpose: a loose comparison would find '1' equal to 1 and show
  // "text one".
  it('matches the selection strictly', () => {
    const items: PickerItem<number | string>[] = [
      { value: '1', label: 'text one' },
      { value: 1, label: 'number one' },
    ];
    draw(<Picker items={items} selectedValue={1} onChangeValue={jest.fn()} testID="picker" />);
    expect(screen.getByTestId('picker')).toHaveTextContent('number one');
  });

  // The choice is stored as usual, yet the translated placeholder wins over the selected label
  // passed as the text's children.
  it('keeps showing the placeholder after a choice', () => {
    draw(<Controlled placeholderTranslateKey="continue" />);
    fireEvent.press(screen.getByTestId('picker'));
    fireEvent.press(screen.getByTestId('item-calvex'));
    expect(screen.getByTestId('picker')).toHaveTextContent('Continue');
  });

  it('closes on a press on the backdrop without a choice', () => {
    const onChange = jest.fn();
    draw(<Controlled onChange={onChange} />);
    fireEvent.press(screen.getByTestId('picker'));
    fireEvent.press(screen.getByTestId('-backdrop'));
    expect(isOpen()).toBe(false);
    expect(onChange).not.toHaveBeenCalled();
  });

  // The recording presenter leaves the button reachable while the list is open, so the second
  // press arrives and toggles the state back.
  it('closes on a second press of its button', () => {
    draw(<Controlled />);
    fireEvent.press(screen.getByTestId('picker'));
    fireEvent.press(screen.getByTestId('picker'));
    expect(isOpen()).toBe(false);
  });

  // With keys made from the label the two rows would share one key; by position they get
  // picker_item_0 and picker_item_1.
  it('shows two items with the same label, each keyed by its position', () => {
    draw(
      <Picker
        items={[
          { value: 'a', label: 'Same' },
          { value: 'b', label: 'Same' },
        ]}
        onChangeValue={jest.fn()}
        testID="picker"
      />,
    );
    fireEvent.press(screen.getByTestId('picker'));
    expect(screen.getAllByText('Same')).toHaveLength(2);
  });

  it('sends nothing without press-analytics props', () => {
    const { log } = draw(<Controlled />);
    fireEvent.press(screen.getByTestId('picker'));
    fireEvent.press(screen.getByTestId('item-quenlow'));
    expect(log).toEqual([]);
  });

  // The analytics events and the choice are written to the same log, so a single comparison proves
  // their order as well as their content.
  it('sends "Click" from its button and from items that carry extras, each before the choice', () => {
    // The extras sit on the items, not on the picker; they reach the item's button with the rest
    // of its props.
    const items: PickerItem<string>[] = partners.map((item) => ({
      ...item,
      analyticsExtras: { ActionId: 'SelectPartnerFromDropdown', Partner: item.value },
    }));
    const { log } = draw(
      <Controlled items={items} actionId="OpenPartnerPicker" onChange={(value) => log.push(`chose ${value}`)} />,
    );
    fireEvent.press(screen.getByTestId('picker'));
    fireEvent.press(screen.getByTestId('item-wendle'));
    // Opening sends the first event. The press on the item sends the second, and the choice is
    // reported after it.
    expect(log).toEqual([
      expect.objectContaining({ Name: 'Click', ExtraData: { ActionId: 'OpenPartnerPicker' } }),
      expect.objectContaining({
        Name: 'Click',
        ExtraData: { ActionId: 'SelectPartnerFromDropdown', Partner: 'wendle' },
      }),
      'chose wendle',
    ]);
  });

  it('draws the list in a centred panel that the item style pads', () => {
    draw(<Controlled />);
    fireEvent.press(screen.getByTestId('picker'));
    expect(StyleSheet.flatten(screen.getByTestId('item-calvex').props.style)).toMatchObject({
      paddingVertical: 10,
      paddingHorizontal: 15,
    });
    expect(StyleSheet.flatten(screen.getByTestId('picker').props.style)).toMatchObject({
      flexDirection: 'row',
      justifyContent: 'space-between',
      borderWidth: 1,
      borderColor: '#6E767D',
      borderRadius: 8,
      paddingHorizontal: 10,
      paddingVertical: 12,
    });
    // The driver is undefined here because the platform in this run is not Android, where it would
    // be true.
    expect(presented()).toMatchObject({ statusBarTranslucent: true, useNativeDriver: undefined });
    // Nothing but a choice, the backdrop and the button closes the list.
    act(() => stage.presenter.pressBack(''));
    // The picker gives the presenter no back-button handler, so the press changes nothing.
    expect(isOpen()).toBe(true);
  });
});
