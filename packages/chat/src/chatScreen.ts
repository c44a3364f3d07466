// The chat screen with its entry gates and both chat paths, an entry of its own
// ("@korvane/chat/chatScreen"): the stacks load it when the chat is first opened, so that it and the
// chat libraries stay off the first screen.
export { ChatScreen } from './ChatScreen/ChatScreen';
export type { ChatScreenProps } from './ChatScreen/ChatScreen';
export { ChatScreen as RemoteExpertChatScreen } from './remoteExpert/RemoteExpertChatScreen/ChatScreen';
export { useRemoteExpertConfig } from './remoteExpert/useRemoteExpertConfig';
export { alternateConfig } from './remoteExpert/alternateConfig';
export type { AlternateRouting, RemoteExpertRouting } from './remoteExpert/alternateConfig';
export { getPhoneNumber } from './remoteExpert/getPhoneNumber';
export { ChatScreen as ExpertChatScreen } from './expertChat/ExpertChatScreen/ChatScreen';
export { useChatAppKey } from './expertChat/useChatAppKey';
export { useChatVexalValues } from './ChatScreen/useChatVexalValues';
