import { HintTooltip } from '@korvane/screen-elements';
import { FindPlansTooltipDrawer, showFindPlansTooltipDrawer } from './FindPlansTooltipDrawer';
import { styles } from './styles';

const openDrawer = () => showFindPlansTooltipDrawer({});

/** The "I don't see all my plans" hint under a home screen's plan card, and the app-wide drawer. */
export function FindPlansTooltip() {
  return (
    <>
      <HintTooltip
        style={styles.hint}
        translateKey="find_devices|hint_text_plans"
        actionId="DoNotSeePlans"
        testID="find-plans-hint"
        onPress={openDrawer}
      />
      <FindPlansTooltipDrawer />
    </>
  );
}
