import type { PaywallType } from '@korvane/chat';
import type { PlansState } from '@korvane/plans';
import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The ids of the quick actions, as the remote lists name them. */
export enum QuickActionType {
  UlvoraPrime = 'ulvora-prime',
  CheckConnectivity = 'check-connectivity',
  ChatWithExpert = 'chat-with-expert',
  ClickToCall = 'show-c2c',
  DeviceCare = 'device-care',
  DeviceSetup = 'device-setup',
  DiscoverTipsTricks = 'discover-tips-tricks',
  HealthCheck = 'health-check',
  ManageMyClaims = 'manage-my-claims',
  ManagePhotos = 'manage-photos',
  ScheduleInstall = 'schedule-install',
  Fortlet = 'fortlet',
  StartClaim = 'start-claim',
  TrialClickToCall = 'trial-show-c2c',
  TrialStartClaim = 'trial-start-claim',
  TrialUnderstandBenefits = 'trial-understand-benefits',
  UnderstandCoverage = 'understand-coverage',
}

/** What an item shows and does, worked out on each draw of the item. */
export interface QuickActionItemData {
  /** The analytics name of the action; it also names the tile's picture. */
  actionId: string;
  /** The label's key; its text holds a line break. */
  translateKey: string;
  /** The circular item's icon; it takes the colour to draw in. */
  icon: ComponentType<{ color?: string }>;
  onPress: () => void;
  /** The offer raised when the action is disabled on a signed-in home; none means the protection offer. */
  paywallType?: PaywallType;
}

/** Whether an action is disabled on a home, from whether the home is signed out and the plans. */
export type QuickActionRule = (restricted: boolean, plansState: PlansState) => boolean;

export interface QuickActionDefinition {
  useQuickActionItem: () => QuickActionItemData;
  isDisabled?: QuickActionRule;
}

export interface QuickActionItemProps {
  /** The item stands on a signed-out home. */
  restricted: boolean;
  isDisabled?: boolean;
  style?: StyleProp<ViewStyle>;
}

export interface QuickActionEntry {
  Component: ComponentType<QuickActionItemProps>;
  HighlightedComponent: ComponentType<QuickActionItemProps>;
  isDisabled?: QuickActionRule;
}

/** One entry of a section's list. */
export interface EnabledQuickAction {
  action: QuickActionType;
  isDisabled?: boolean;
}

export interface QuickActionSectionProps {
  style?: StyleProp<ViewStyle>;
  /** The home is signed out. */
  restricted: boolean;
  /** The header's key; "quick_actions|header" when not given. */
  translateKey?: string;
}
