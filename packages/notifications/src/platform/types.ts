// What the app needs of push messaging, the notification permission and the customer-messaging SDK.

/** A push message as push messaging delivers it; only these fields are read. */
export interface PushMessage {
  messageId?: string;
  notification?: { title?: string; body?: string };
  data?: { jsonData?: string | Record<string, unknown>; [field: string]: unknown };
}

export type PushMessageHandler = (message: PushMessage) => void | Promise<void>;

export interface PushMessaging {
  /** The message whose tap launched the app, or null. */
  getInitialMessage(): Promise<PushMessage | null>;
  /** Whether the app was started in the background for a push message (iOS). */
  isLaunchedHeadless(): Promise<boolean>;
  /** The device's registration token; with `askPermission` it may ask for the permission first. */
  getToken(askPermission: boolean): Promise<string>;
  /** Messages received while the app is in the foreground; gives the unsubscribe. */
  onMessage(handler: PushMessageHandler): () => void;
  /** Taps on a message that brought the app back from the background; gives the unsubscribe. */
  onNotificationOpenedApp(handler: PushMessageHandler): () => void;
  /** The handler of messages received while the app is in the background. */
  setBackgroundMessageHandler(handler: PushMessageHandler): void;
}

/** The system's notification permission; "undetermined" means not asked yet. */
export type NotificationPermissionStatus =
  'granted' | 'denied' | 'blocked' | 'limited' | 'unavailable' | 'undetermined';

export interface NotificationPermission {
  check(): Promise<NotificationPermissionStatus>;
  /** Asks for the permission with the options "alert" and "sound". */
  request(): Promise<NotificationPermissionStatus>;
}

/** The Android module that opens the system's notification settings page of the app. */
export interface OpenNotificationModule {
  open(): void | Promise<void>;
}

/** The attribution of an opened push of the customer-messaging service. */
export interface IterableAttributionInfo {
  campaignId: number;
  templateId: number;
  messageId: string;
}

/** A custom action of an in-app message or push of the customer-messaging service. */
export interface CustomerMessagingAction {
  type: string;
  data?: string;
}

export interface CustomerMessagingActionContext {
  action: CustomerMessagingAction;
  source?: string;
}

export interface CustomerMessagingConfig {
  allowedProtocols: string[];
  useInMemoryStorageForInApps: boolean;
  logReactNativeSdkCalls: boolean;
  /** Called whenever the SDK needs a signed token for its user. */
  authHandler: () => Promise<string>;
  /** Whether an in-app message is shown; every one is. */
  inAppHandler: (message: unknown) => 'show' | 'skip';
  /** Opens a link of a message; true when the app opened it. */
  urlHandler: (url: string, context: CustomerMessagingActionContext) => boolean;
  /** Takes the service's custom actions; true when the app handled the action. */
  customActionHandler: (action: CustomerMessagingAction, context: CustomerMessagingActionContext) => boolean;
}

export interface CustomerMessaging {
  initialize(apiKey: string, config: CustomerMessagingConfig): Promise<boolean>;
  /** The e-mail the SDK's user is known by, if any. */
  getEmail(): Promise<string | undefined>;
  /** Identifies the SDK's user by `email` with its signed token, or forgets the user (nothing). */
  setEmail(email: string | undefined, authToken?: string): void;
  /** Updates the user's fields; `mergeNestedObjects` false replaces nested objects. */
  updateUser(fields: Record<string, unknown>, mergeNestedObjects: boolean): void;
  /** The payload of the last push the SDK knows of. */
  getLastPushPayload(): Promise<Record<string, unknown> | undefined>;
  /** The attribution of the last opened push. */
  getAttributionInfo(): Promise<IterableAttributionInfo | undefined>;
  trackPushOpenWithCampaignId(
    campaignId: number,
    templateId: number,
    messageId: string,
    appAlreadyRunning: boolean,
    dataFields?: Record<string, unknown>,
  ): void;
}
