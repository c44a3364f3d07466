// Expert chat: who may chat, click-to-call, the floating chat button and its state, the shop-plans
// offer. The chat screen and its chat libraries are the entry "@korvane/chat/chatScreen".
export { doPlansHaveTechSupport } from './access/doPlansHaveTechSupport';
export { useCanChat } from './access/useCanChat';
export { useShowChat } from './access/useShowChat';
export { DefaultC2CPhoneNumber, useC2C, useC2CHomeOverride, useCallExpert } from './callExpert/useCallExpert';
export {
  chatButtonState$,
  getChatButtonState,
  getInitialButtonState,
  hideChatButton,
  resetChatButtonState,
  showChatButton,
  useChatButton,
  useChatButtonState,
} from './chatButton/chatButtonState';
export type { ChatButtonState } from './chatButton/chatButtonState';
export { useChatButtonListener } from './chatButton/useChatButtonListener';
export type { ChatButtonListener, ChatButtonScreenListeners } from './chatButton/useChatButtonListener';
export { FloatingChatBtn } from './FloatingChatBtn/FloatingChatBtn';
export type { FloatingChatBtnProps } from './FloatingChatBtn/FloatingChatBtn';
export { PaywallType, ShopPlansPaywallContext, hiddenState, useShopPlansPaywall } from './paywall/paywallState';
export type { PaywallState, ShopPlansPaywallValue } from './paywall/paywallState';
export { ShopPlansPaywall } from './paywall/ShopPlansPaywall/ShopPlansPaywall';
