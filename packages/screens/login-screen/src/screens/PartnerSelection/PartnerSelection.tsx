/*
 * Draws partner selection from the state its view model returns. A tap on a logo, a pick from the
 * list and the create-account button all end in the same onSelectPartner call, so each way of
 * choosing follows the same rules. The logo grid and the line under it appear only once there are
 * logos to show, while the list is there from the start. The links for no plan and for a new
 * account each depend on their own flag.
 */
import { Partner } from '@korvane/core';
import { LoadingScreen } from '@korvane/components';
import { Button, ButtonText, Picker, RichText } from '@korvane/ui-kit';
import { ScrollView, StatusBar, View } from 'react-native';

import { PartnerLogos } from '../../components/PartnerLogos/PartnerLogos';
import { styles } from './styles';
import { useViewModel, type PartnerChoice } from './useViewModel';

export interface PartnerSelectionProps {
  /** Opened straight at the choice of the stored partner, without the get-started screen before it. */
  skipSelection?: boolean;
}

/** Partner selection: the logos of the user's country, every other partner in a list, and the ways on. */
export function PartnerSelection({ skipSelection = false }: PartnerSelectionProps) {
  const vm = useViewModel(skipSelection);
  // While a choice is being carried out the loading screen replaces the whole page, so no second
  // choice can be made from it. The hook above has already run and belongs to this component, so
  // its state, including the loaded grid, outlasts the swap.
  if (vm.loading) return <LoadingScreen />;
  // The grid data is undefined until the look-up ends and may then be empty; both hide the grid
  // and the "view more" line, leaving the list as the way to choose.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <StatusBar barStyle="dark-content" />
      <RichText translateKey="partner_selection|choose_provider" size="xl" accessibilityRole="header" />
      <RichText
        translateKey="partner_selection|choose_provider_subtitle"
        size="l"
        weight="feather"
        style={styles.subtitle}
      />
      {!!vm.partnersData?.length && (
        <PartnerLogos
          partnersData={vm.partnersData}
          selectedPartner={vm.selectedPartner}
          onSelectPartner={(partner) => void vm.onSelectPartner(partner)}
          listItemStyle={styles.tile}
          style={styles.grid}
        />
      )}
      <View style={styles.gap} />
      {!!vm.partnersData?.length && (
        <RichText translateKey="partner_selection|view_more_providers" size="s" style={styles.moreLine} />
      )}
      <Picker<PartnerChoice>
        items={vm.partnerDropdownData}
        selectedValue={vm.selectedPartner}
        onChangeValue={(partner) => void vm.onSelectPartner(partner)}
        placeholderTranslateKey="partner_selection|choose_from_list"
        actionId="PartnerPickerList"
      />
      {vm.noPlanEnabled && (
        <RichText
          translateKey="partner_selection|no_plan"
          size="s"
          underscore
          accessibilityRole="link"
          onPress={vm.onNoPlanPressed}
          style={styles.noPlan}
        />
      )}
      {vm.createAccountEnabled && (
        <View style={styles.footer}>
          <RichText translateKey="partner_selection|new_to_korvane" size="s" style={styles.centred} />
          <Button
            type="pill"
            variant="secondary"
            size="l"
            actionId="CreateAccount"
            testID="create_account"
            onPress={() => void vm.onSelectPartner(Partner.RAZ)}
          >
            <ButtonText translateKey="partner_selection|create_account" />
          </Button>
        </View>
      )}
    </ScrollView>
  );
}
