/*
 * Shows the account's verified numbers as read-only fields on a confirm screen whose button starts
 * adding a number. The view model loads the numbers after the first render and tracks the progress
 * of the add step. The banner container wraps the whole screen.
 */
import { ConfirmScreen } from '@korvane/screen-elements/confirmScreen';
import { BannerContainer, DisabledVariant, InputField, RichText } from '@korvane/ui-kit';

import { styles } from './styles';
import { useViewModel } from './useViewModel';

/** The account's verified mobile numbers, and the way to add one. */
export function ManageNumbers() {
  const vm = useViewModel();
  // Until the numbers arrive, the list is empty and only the headings and the button show. The
  // index in the key keeps two equal numbers apart, and labels count from 1, so the first entry,
  // at index 0, is labelled with count 1.
  return (
    <BannerContainer>
      <ConfirmScreen
        location="ManageNumbers"
        translateKey="profile_edit|add_number"
        loading={vm.loading}
        onConfirm={vm.onAddNumber}
        style={styles.screen}
        contentContainerStyle={styles.content}
      >
        <RichText
          translateKey="manage_number_view|mange_mobile_numbers"
          size="l"
          weight="feather"
          accessibilityRole="header"
        />
        <RichText
          translateKey="manage_number_view|view_more_devices_details"
          size="m"
          weight="feather"
          accessibilityRole="header"
          style={styles.description}
        />
        {vm.phoneNumbers.map((number, index) => (
          <InputField
            key={`${index}-${number}`}
            editable={false}
            disabledVariant={DisabledVariant.inverted}
            inlineLabel
            labelTranslateKey="manage_number_view|account_mobile_number_count"
            labelTranslateOptions={{ count: index + 1 }}
            value={number}
            statusTranslateKey="manage_number_view|verified_number"
            fsMask
            containerStyle={styles.number}
          />
        ))}
      </ConfirmScreen>
    </BannerContainer>
  );
}
