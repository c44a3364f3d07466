// Expert chat: the floating chat button and its state, the shop-plans offer and the chat screen.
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
export { ChatScreen } from './ChatScreen/ChatScreen';
export type { ChatScreenProps } from './ChatScreen/ChatScreen';
