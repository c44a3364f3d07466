// The maker's two expert-chat libraries as the app uses them. This build carries stand-ins of our
// own that run on the web and in tests against the chat route of the local services; a phone build
// puts the maker's libraries here, behind the same names and types.
export { QL_SDK, SDKEvent } from './simulated/QL_SDK';
export { RemoteExpertSDK } from './simulated/RemoteExpertSDK';
export { chatLibrarySimulator } from './simulated/faults';
export type { ChatLibraryCall } from './simulated/faults';
export type {
  ChatEventSource,
  ChatLoadCallback,
  ExpertChatClient,
  QLSDKProps,
  RemoteExpertClient,
  RemoteExpertConfiguration,
  RemoteExpertSDKProps,
} from './types';
