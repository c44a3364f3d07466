/*
 * Draws the picker's button and its list, both driven by one view model. A press on the button
 * toggles the open state, which turns the caret, shows the list and links the button to it for
 * screen readers. A press on an item reports its value and closes the list.
 */
import { Button, ButtonText } from '../../button';
import { CaratUp } from '../../icons';
import { PickerItems } from '../PickerItems/PickerItems';
import type { PickerProps } from '../types';
import { caretFill, styles } from './styles';
import { useViewModel } from './useViewModel';

/** A drop-down: a button that shows the choice and opens the list of items in a modal overlay. */
export function Picker<V>(props: PickerProps<V>) {
  const { items, placeholderTranslateKey, placeholderTranslateOptions, actionId, analyticsExtras, testID } = props;
  const viewModel = useViewModel(props);
  // The list's id is named in aria-controls just while the list is open. Items are keyed by
  // position, so repeated labels or values do not clash. An item's own props are spread last, so a
  // style it carries replaces the picker's item style.
  return (
    <>
      <Button
        actionId={actionId}
        analyticsExtras={analyticsExtras}
        accessibilityRole="combobox"
        accessibilityLabel={viewModel.label}
        accessibilityState={{ expanded: viewModel.open }}
        aria-controls={viewModel.open ? viewModel.listId : undefined}
        onPress={viewModel.toggle}
        style={styles.button}
        testID={testID}
      >
        <ButtonText
          style={styles.text}
          translateKey={placeholderTranslateKey}
          translateOptions={placeholderTranslateOptions}
        >
          {viewModel.selectedLabel}
        </ButtonText>
        <CaratUp fill={caretFill} style={viewModel.open ? undefined : styles.closedCaret} />
      </Button>
      <PickerItems
        open={viewModel.open}
        onClose={viewModel.close}
        accessibilityLabel={viewModel.label}
        nativeID={viewModel.listId}
      >
        {items.map(({ value, label, ...itemProps }, position) => (
          <Button
            key={`picker_item_${position}`}
            style={styles.item}
            onPress={() => viewModel.choose(value)}
            {...itemProps}
          >
            <ButtonText>{label}</ButtonText>
          </Button>
        ))}
      </PickerItems>
    </>
  );
}
