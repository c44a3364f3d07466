// The floating chat button: an entry of its own, "@korvane/chat/button", which only the stacks
// import, so that its animations stay off the first screen.
export { FloatingChatBtn } from './FloatingChatBtn';
export type { FloatingChatBtnProps } from './FloatingChatBtn';
export { FloatingChatBtnV1 } from './V1/FloatingChatBtnV1';
export type { FloatingChatBtnV1Props } from './V1/FloatingChatBtnV1';
export { useFloatingChatBtnAnim } from './V1/useFloatingChatBtnAnim';
export type { FloatingChatBtnTransitions, FloatingChatBtnValues } from './V1/useFloatingChatBtnAnim';
export { FloatingChatBtnV2 } from './V2/FloatingChatBtnV2';
export type { FloatingChatBtnV2Props } from './V2/FloatingChatBtnV2';
export { MessageIndicator } from './MessageIndicator/MessageIndicator';
export type { MessageIndicatorProps } from './MessageIndicator/MessageIndicator';
export { NewMessagePopover } from './NewMessagePopover/NewMessagePopover';
export { BTN_MARGIN, CHAT_BTN_SIZE, CHAT_NOTIFICATION_BADGE_SIZE } from './constants';
