// The home chat preview and its parts, with the social stats ticker it draws.
export { ChatPreview } from './ChatPreview/ChatPreview';
export { useViewModel as useChatPreviewViewModel } from './ChatPreview/useViewModel';
export type { ChatPreviewHandle, ChatPreviewProps, ChatPreviewScrollEvent } from './ChatPreview/useViewModel';
export { useGetPillData } from './ChatPreview/useGetPillData';
export { sendButtonHitSlop } from './ChatPreview/styles';
export { GreetingCard, HighlightedText, NotificationReminder, SimplifiedHeader } from './ChatPreview/parts';
export * from '../socialStats';
