import { ContentfulImage } from '@korvane/content';
import { createListItemModal, type ListItemModalProps } from '@korvane/ui-kit';

import { styles } from './styles';

/**
 * The plan types a user can be routed by: the values of the plans' `ServicePlanType` members
 * `Mobility` and `ConnectedHome`; the caller's handler gives their type (`(type: ServicePlanType) => ...`).
 */
export type ExpertRoutingPlanType = 'Mobility' | 'ConnectedHome';

/** The dialog that asks a user with several plans which device they need help with. Mount it once. */
export const [useExpertRoutingModal, ExpertRoutingModal] = createListItemModal({ componentName: 'ExpertRoutingModal' });

/** The content of the expert-routing dialog: a choice of phones or other devices. */
export function getExpertRoutingModalProps<PlanType extends string = ExpertRoutingPlanType>(
  onSelect: (planType: PlanType) => void,
  onClose?: () => void,
): ListItemModalProps {
  const select = (planType: ExpertRoutingPlanType) => () => onSelect(planType as PlanType);
  return {
    title: { translateKey: 'chat_routing|title' },
    subtitle: { translateKey: 'chat_routing|subtitle' },
    withClose: true,
    onClose,
    listStyle: styles.list,
    listItemsStyle: styles.row,
    listItems: [
      {
        leading: <ContentfulImage title="my_phones" style={styles.image} />,
        title: { translateKey: 'chat_routing|mobility' },
        actionId: 'ExpertRoutingModal-Mobility',
        onPress: select('Mobility'),
      },
      {
        leading: <ContentfulImage title="other_devices" style={styles.image} />,
        title: { translateKey: 'chat_routing|home' },
        actionId: 'ExpertRoutingModal-Home',
        onPress: select('ConnectedHome'),
      },
    ],
  };
}
