// Expert chat: who may chat, click-to-call, the floating chat button and its state, the shop-plans
// offer. The chat screen and its chat libraries are the entry "@korvane/chat/chatScreen".
export { doPlansHaveTechSupport } from './access/doPlansHaveTechSupport';
export { useCanChat } from './access/useCanChat';
export { useShowChat } from './access/useShowChat';
export { DefaultC2CPhoneNumber, useC2C, useC2CHomeOverride, useCallExpert } from './callExpert/useCallExpert';
// The dialog that routes a user with several plans to the expert of one device kind.
export {
  ExpertRoutingModal,
  getExpertRoutingModalProps,
  useExpertRoutingModal,
} from './expertRouting/ExpertRoutingModal';
export type { ExpertRoutingPlanType } from './expertRouting/ExpertRoutingModal';
// The floating chat button's state and the hooks of its drivers and views (the button itself is
// the entry "@korvane/chat/button").
export {
  ChatButtonAnimationState,
  chatButtonState$,
  distinctButtonState,
  getChatButtonState,
  getInitialButtonState,
  getNextState,
  hideChatButton,
  onStateTransitionHandled,
  requestChatButtonState,
  resetChatButtonState,
  showChatButton,
} from './chatButton/chatButtonState';
export type { ChatButtonState } from './chatButton/chatButtonState';
export { ChatButtonStateContext, useChatButton, useChatButtonState } from './chatButton/useChatButton';
export type { ChatButtonDriver, ChatButtonStateAccess } from './chatButton/useChatButton';
export { useChatButtonListener } from './chatButton/useChatButtonListener';
export type { ChatButtonListener, ChatButtonScreenListeners } from './chatButton/useChatButtonListener';
export {
  PaywallType,
  ShopPlansPaywallContext,
  hiddenState,
  inertShopPlansPaywall,
  useShopPlansPaywall,
} from './paywall/paywallState';
export type { PaywallState, ShopPlansPaywallValue } from './paywall/paywallState';
export { ShopPlansPaywall } from './paywall/ShopPlansPaywall/ShopPlansPaywall';
