// What a screen reader finds of the kit's controls: each is looked up by its role and its name, as
// a screen-reader user reaches it, and its state is read the same way.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Animated, FlatList, Text } from 'react-native';

import {
  ActionInfoModal,
  Button,
  ButtonText,
  CheckBox,
  ClaimModal,
  DrawerModal,
  FrenchToastComponent,
  InputField,
  LoadingCard,
  LoadingIndicator,
  Picker,
  RadioButton,
  showClaimModal,
  SliderSwitch,
} from '..';
import { Carousel } from '../carousel';
import { LottieLoadingCard, SvgLoadingCard } from '../loadingCard';
import { createStage } from './support';

// Fake timers hold every timeout until a test advances them. After each test the pending ones run
// inside `act`, so state updates they trigger are flushed there and none is carried into the next
// test. Only timers already queued are run, so one that arms itself again cannot keep the cleanup
// going without end.
jest.useFakeTimers();
afterEach(() => act(() => jest.runOnlyPendingTimers()));

describe('selection controls', () => {
  it('a check box is found by its label, with its ticked state', () => {
    // The box keeps no ticked state for this test: `checked` comes from here, and `setChecked`
    // takes whatever the box hands to `onPress`. The second lookup finds it ticked only if a press
    // passes a truthy value.
    function OptIn() {
      const [checked, setChecked] = useState(false);
      return (
        <CheckBox checked={checked} onPress={setChecked}>
          <Text>Send me the results</Text>
        </CheckBox>
      );
    }
    render(<OptIn />);
    const box = screen.getByRole('checkbox', { name: 'Send me the results' });
    expect(box).not.toBeChecked();
    fireEvent.press(box);
    expect(screen.getByRole('checkbox', { name: 'Send me the results' })).toBeChecked();
  });

  it('radio buttons are found by their labels; only the chosen one is checked and selected', () => {
    render(
      <>
        <RadioButton selected testId="LanguageButton-en-US">
          English
        </RadioButton>
        <RadioButton selected={false} testId="LanguageButton-fr-CA">
          Français
        </RadioButton>
      </>,
    );
    // Both states are checked because they travel as separate accessibility flags; a button that
    // set just one would pass half of these expectations.
    const english = screen.getByRole('radio', { name: 'English' });
    const french = screen.getByRole('radio', { name: 'Français' });
    expect(english).toBeChecked();
    expect(english).toBeSelected();
    expect(french).not.toBeChecked();
    expect(french).not.toBeSelected();
  });

  it.each([false, true])('a switch is found by the name its screen gives it, on %s', (isOn) => {
    render(<SliderSwitch isOn={isOn} onToggle={jest.fn()} accessibilityLabel="Notifications" />);
    // The state is tested by the query itself: `getByRole` throws when no switch with this name
    // reports `checked` equal to `isOn`, so `toBeTruthy` adds nothing more.
    expect(screen.getByRole('switch', { name: 'Notifications', checked: isOn })).toBeTruthy();
  });
});

describe('picker', () => {
  // Labels differ from values on purpose ('wendle' becomes 'WENDLE'), so finding an option by
  // 'WENDLE' shows that it is named by its label.
  const items = ['calvex', 'wendle'].map((value) => ({ value, label: value.toUpperCase() }));

  // Starts with nothing chosen, so the placeholder is what the picker has to show. Both props are
  // optional so that each test can supply just one source for the name.
  function Partner({ placeholder, label }: { placeholder?: string; label?: string }) {
    const [partner, setPartner] = useState<string>();
    return (
      <Picker
        items={items}
        selectedValue={partner}
        onChangeValue={setPartner}
        placeholderTranslateKey={placeholder}
        accessibilityLabel={label}
      />
    );
  }

  it('is a combo box named by its screen, collapsed until pressed, whose open list bears its name', () => {
    // The open list draws through the modal presenter, so the picker needs a stage. Its recording
    // presenter has no animation, which is why the dialog can be looked for right after a press,
    // with no timers advanced.
    const stage = createStage();
    render(
      <stage.Stage>
        <Partner label="Provider" />
      </stage.Stage>,
    );
    const combo = screen.getByRole('combobox', { name: 'Provider' });
    expect(combo).not.toBeExpanded();
    expect(screen.queryByRole('dialog')).toBeNull();

    fireEvent.press(combo);
    expect(screen.getByRole('combobox', { name: 'Provider' })).toBeExpanded();
    expect(screen.getByRole('dialog', { name: 'Provider' })).toBeTruthy();

    // Choosing an option must also shut the list: the combo box reports collapsed and the dialog
    // is gone from the tree.
    fireEvent.press(screen.getByRole('button', { name: 'WENDLE' }));
    expect(screen.getByRole('combobox', { name: 'Provider' })).not.toBeExpanded();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('without a name of its own is named by its placeholder text', () => {
    // No stage is needed here because the list is never opened. The key `continue` is translated
    // first, so the name is the text 'Continue' and not the key.
    render(<Partner placeholder="continue" />);
    expect(screen.getByRole('combobox', { name: 'Continue' })).toBeTruthy();
  });
});

describe('text field', () => {
  it.each([
    ['above the field', false],
    ['inside the field', true],
  ])('is found by its label drawn %s, focused or not', (_where, inlineLabel) => {
    render(<InputField labelTranslateKey="continue" inlineLabel={inlineLabel} placeholder="As on your plan" />);
    const field = screen.getByLabelText('Continue');
    // The label must lead to the input itself and not to a wrapper around it, which the test ID
    // tells apart.
    expect(field.props.testID).toBe('textInput');
    fireEvent(field, 'focus');
    expect(screen.getByLabelText('Continue').props.placeholder).toBe('As on your plan');
  });

  it("takes the caller's name over its label, and leaves the press area out of the screen reader's way", () => {
    render(
      <InputField labelTranslateKey="continue" accessibilityLabel="Account holder" value="Ada" editable={false} />,
    );
    expect(screen.getByLabelText('Account holder').props.value).toBe('Ada');
    // The caller's name replaces the label; it is not joined to it, so the label's text must no
    // longer find anything.
    expect(screen.queryByLabelText('Continue')).toBeNull();
    // The press area around the field is no element of its own: the field inside it is reached.
    const [pressArea] = screen.UNSAFE_getAllByProps({ accessibilityRole: 'none' });
    // `accessible: false` stops the area from grouping the field into one element, and `tabIndex:
    // -1` keeps it out of the Tab order, so focus goes to the field directly.
    expect(pressArea.props).toMatchObject({ accessible: false, tabIndex: -1 });
  });

  // A warning expects `undefined`, not `false`: the field is described by its status line but
  // carries no invalid flag at all. `as const` keeps the statuses as literal types instead of
  // widening them to `string`.
  it.each([
    ['error', true],
    ['warning', undefined],
  ] as const)('with status "%s" is described by its status line and invalid: %s', (status, invalid) => {
    render(<InputField labelTranslateKey="continue" status={status} statusTranslateKey="in_app_update|upgrade" />);
    const field = screen.getByLabelText('Continue');
    expect(field.props['aria-describedby']).toBe(screen.getByText('Upgrade').props.nativeID);
    // Guards the comparison above, which would also hold if both sides were `undefined`; the id
    // has to be a real string.
    expect(field.props['aria-describedby']).toEqual(expect.any(String));
    expect(field.props['aria-invalid']).toBe(invalid);
  });

  it('without a label is named by its placeholder', () => {
    render(<InputField placeholder="Email" />);
    expect(screen.getByLabelText('Email').props.placeholder).toBe('Email');
  });

  it('without a status line is described by nothing', () => {
    // The status alone, without a text key, draws no line, so the field must not point to the id
    // of an element that does not exist.
    render(<InputField labelTranslateKey="continue" status="error" />);
    expect(screen.getByLabelText('Continue').props['aria-describedby']).toBeUndefined();
  });
});

describe('buttons', () => {
  it('are named by their text and announce disabled, and a loading one busy with its spinner hidden', () => {
    render(
      <>
        <Button onPress={jest.fn()}>
          <ButtonText>Save</ButtonText>
        </Button>
        <Button disabled onPress={jest.fn()}>
          <ButtonText>Send</ButtonText>
        </Button>
        <Button loading onPress={jest.fn()}>
          <ButtonText>Upgrade</ButtonText>
        </Button>
      </>,
    );
    const save = screen.getByRole('button', { name: 'Save' });
    expect(save).toBeEnabled();
    expect(save).not.toBeBusy();
    expect(screen.getByRole('button', { name: 'Send' })).toBeDisabled();
    // The loading button is still found by its text, and busy is the only sign of loading: a
    // spinner exposed as well would be met as a second, separate element.
    const upgrade = screen.getByRole('button', { name: 'Upgrade' });
    expect(upgrade).toBeBusy();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('the close buttons of drawers and dialogs, drawn as a cross, are named "Close"', () => {
    const stage = createStage();
    render(
      <stage.Stage>
        <DrawerModal visible onClose={jest.fn()} testID="drawer" accessibilityLabel="Coverage">
          <Text>Body</Text>
        </DrawerModal>
        <ClaimModal />
      </stage.Stage>,
    );
    act(() => showClaimModal());
    // One cross belongs to the drawer and one to the claim dialog, which appears only through the
    // `showClaimModal` call.
    expect(screen.getAllByRole('button', { name: 'Close' })).toHaveLength(2);
  });
});

describe('dialogs and drawers', () => {
  it('are named by their titles, or by the name a drawer is given', () => {
    const stage = createStage();
    render(
      <stage.Stage>
        <DrawerModal visible onClose={jest.fn()} testID="drawer" accessibilityLabel="Device coverage">
          <Text>Body</Text>
        </DrawerModal>
        <ActionInfoModal
          visible
          testID="prompt"
          headerText={{ translateKey: 'continue' }}
          confirmAction={{ text: { children: 'OK' } }}
        />
        <ClaimModal />
      </stage.Stage>,
    );
    act(() => showClaimModal());
    expect(screen.getByRole('dialog', { name: 'Device coverage' })).toBeTruthy();
    expect(screen.getByRole('dialog', { name: 'Continue' })).toBeTruthy();
    expect(screen.getByRole('dialog', { name: 'Heads up' })).toBeTruthy();
  });
});

describe('loading', () => {
  const animation = new Animated.Value(0);
  // Each row holds a function, not an element, so the same card can be drawn sweeping and then
  // resting. `rerender` updates the mounted card, which must drop its busy state without being
  // mounted anew.
  it.each([
    ['simple', (resting: boolean) => <LoadingCard disableShimmer={resting} />],
    ['svg', (resting: boolean) => <SvgLoadingCard animation={animation} disableShimmer={resting} />],
    ['lottie', (resting: boolean) => <LottieLoadingCard animation={animation} disableShimmer={resting} />],
  ])('a %s loading card is a progress indicator named "Loading", busy while it sweeps', (_look, card) => {
    const { rerender } = render(card(false));
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeBusy();
    rerender(card(true));
    expect(screen.getByRole('progressbar', { name: 'Loading' })).not.toBeBusy();
  });

  it('the spinner is named "Loading" unless its caller names it', () => {
    render(
      <>
        <LoadingIndicator testID="plain" />
        <LoadingIndicator testID="named" accessibilityLabel="Checking your device" />
      </>,
    );
    // `getByLabelText` throws on more than one match, so this also proves that the named spinner
    // no longer answers to 'Loading'.
    expect(screen.getByLabelText('Loading').props.testID).toBe('plain');
    expect(screen.getByLabelText('Checking your device').props.testID).toBe('named');
  });
});

describe('keyboard and hidden content', () => {
  it('a carousel list takes keyboard focus, so its pages can be scrolled without a pointer', () => {
    render(<Carousel data={['One', 'Two']} renderItem={({ item }) => <Text>{item}</Text>} />);
    expect(screen.UNSAFE_getByType(FlatList).props.focusable).toBe(true);
  });

  it('a shut notice pill is nothing to a screen reader; it comes back as soon as it opens', () => {
    const animation = new Animated.Value(0);
    render(<FrenchToastComponent frenchToastAnimation={animation} translateKey="continue" />);
    expect(screen.queryByRole('button')).toBeNull();
    // Any value above the shut position counts as open: at 0.1 the pill is already reachable, long
    // before an opening animation would end. Nothing is rendered again from outside, so the pill
    // must follow the animated value itself; `act` flushes the redraw that this causes.
    act(() => animation.setValue(0.1));
    expect(screen.getByRole('button', { name: 'Continue' })).toBeTruthy();
    act(() => animation.setValue(0));
    expect(screen.queryByRole('button')).toBeNull();
  });
});
