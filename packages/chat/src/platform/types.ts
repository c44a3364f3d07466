// What the app uses of the maker's two expert-chat libraries. Each is a view that runs the whole
// conversation in the space it is given, hands the app an event source once and calls back once it
// has loaded, with an error or with a client whose calls each return a promise that fails on error.
import type { ReactElement } from 'react';

/** The event source a library hands to `registerToEvents`. */
export interface ChatEventSource {
  on(eventName: string, handler: (event: Record<string, unknown>) => void): void;
}

/** Called once the library has loaded: an error, or a client. */
export type ChatLoadCallback<Client> = (error: unknown, client?: Client) => void;

/** The remote-expert library's configuration, fields in this order. */
export interface RemoteExpertConfiguration {
  appName: string;
  /** The access token; "" when the account has no phone number. Never shown or logged. */
  token: string;
  untrustedMdn: string;
  channel: string;
  language: string;
  environment: 'development' | 'production';
  partner: string;
  messagingTopic: string;
  pushNotification?: { token: string; type: 'fcm' };
}

export interface RemoteExpertClient {
  sendMessage(message: { message: string }): Promise<unknown>;
}

export interface RemoteExpertSDKProps {
  configuration: RemoteExpertConfiguration;
  registerToEvents: (sdk: ChatEventSource) => void;
  onLoad: ChatLoadCallback<RemoteExpertClient>;
}

export interface ExpertChatClient {
  auth: { login(credentials: { token: string }): Promise<unknown> };
  changeLanguage(code: string): Promise<unknown>;
  setExpertiseByTag(tags: { language: string[] }): Promise<unknown>;
  setExpertise(expertise: string[]): Promise<unknown>;
  setNotificationsToken(registration: { token: string; appBundleId: string }): Promise<unknown>;
  sendMessage(message: { type: string; message: string }): Promise<unknown>;
}

export interface QLSDKProps {
  appKey: string;
  registerToEvents: (sdk: ChatEventSource) => void;
  onLoad: ChatLoadCallback<ExpertChatClient>;
  startInLoadingState?: boolean;
  renderLoading?: () => ReactElement;
}
