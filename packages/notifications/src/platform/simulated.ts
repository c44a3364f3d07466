import type {
  CustomerMessaging,
  CustomerMessagingConfig,
  IterableAttributionInfo,
  NotificationPermission,
  NotificationPermissionStatus,
  OpenNotificationModule,
  PushMessage,
  PushMessageHandler,
  PushMessaging,
} from './types';

/**
 * Push messaging where no push service exists (web, Jest): no launching message, not headless,
 * a fixed token. Tests script it: a launching message, token failures, incoming messages.
 */
export class SimulatedPushMessaging implements PushMessaging {
  initialMessage: PushMessage | null = null;
  headless = false;
  token = 'simulated-push-token';
  /** The next so many token requests fail. */
  tokenFailures = 0;
  tokenRequests = 0;
  backgroundHandler?: PushMessageHandler;
  private readonly foreground = new Set<PushMessageHandler>();
  private readonly opened = new Set<PushMessageHandler>();

  async getInitialMessage(): Promise<PushMessage | null> {
    return this.initialMessage;
  }

  async isLaunchedHeadless(): Promise<boolean> {
    return this.headless;
  }

  async getToken(_askPermission: boolean): Promise<string> {
    this.tokenRequests += 1;
    if (this.tokenFailures > 0) {
      this.tokenFailures -= 1;
      throw new Error('Messaging token unavailable');
    }
    return this.token;
  }

  onMessage(handler: PushMessageHandler): () => void {
    this.foreground.add(handler);
    return () => this.foreground.delete(handler);
  }

  onNotificationOpenedApp(handler: PushMessageHandler): () => void {
    this.opened.add(handler);
    return () => this.opened.delete(handler);
  }

  setBackgroundMessageHandler(handler: PushMessageHandler): void {
    this.backgroundHandler = handler;
  }

  /** Delivers a message as if it arrived in the foreground. */
  async deliverForeground(message: PushMessage): Promise<void> {
    await Promise.all([...this.foreground].map((handler) => handler(message)));
  }

  /** Delivers a message as if its tap brought the app back from the background. */
  async deliverOpened(message: PushMessage): Promise<void> {
    await Promise.all([...this.opened].map((handler) => handler(message)));
  }

  reset(): void {
    this.initialMessage = null;
    this.headless = false;
    this.token = 'simulated-push-token';
    this.tokenFailures = 0;
    this.tokenRequests = 0;
    this.foreground.clear();
    this.opened.clear();
  }
}

/** The notification permission where none can be asked: it stays as scripted, "undetermined" at first. */
export class SimulatedNotificationPermission implements NotificationPermission {
  status: NotificationPermissionStatus = 'undetermined';
  /** What a request turns the status into. */
  answer: NotificationPermissionStatus = 'denied';
  requests = 0;

  async check(): Promise<NotificationPermissionStatus> {
    return this.status;
  }

  async request(): Promise<NotificationPermissionStatus> {
    this.requests += 1;
    this.status = this.answer;
    return this.status;
  }

  reset(): void {
    this.status = 'undetermined';
    this.answer = 'denied';
    this.requests = 0;
  }
}

/** The notification-settings module where no system settings page exists: it counts the openings. */
export class RecordingOpenNotification implements OpenNotificationModule {
  opened = 0;

  open(): void {
    this.opened += 1;
  }

  reset(): void {
    this.opened = 0;
  }
}

export interface TrackedPushOpen {
  campaignId: number;
  templateId: number;
  messageId: string;
  appAlreadyRunning: boolean;
  dataFields?: Record<string, unknown>;
}

/** How many of each kind of request the customer-messaging recorder keeps, the newest. */
export const RECORDED_LIMIT = 50;

function keepNewest<T>(list: T[], entry: T): void {
  list.push(entry);
  if (list.length > RECORDED_LIMIT) list.splice(0, list.length - RECORDED_LIMIT);
}

/**
 * The customer-messaging SDK where it cannot run (tests and development builds): it records what it
 * is asked, the newest `RECORDED_LIMIT` requests of each kind, and knows no push.
 */
export class RecordingCustomerMessaging implements CustomerMessaging {
  readonly initializations: { apiKey: string; config: CustomerMessagingConfig }[] = [];
  readonly pushOpens: TrackedPushOpen[] = [];
  /** The e-mail changes, in order; nothing stands for a forgotten user. */
  readonly emails: { email: string | undefined; authToken?: string }[] = [];
  readonly userUpdates: { fields: Record<string, unknown>; mergeNestedObjects: boolean }[] = [];
  email?: string;
  lastPushPayload?: Record<string, unknown>;
  attributionInfo?: IterableAttributionInfo;
  failInitialize = false;

  /** The configuration of the last set-up, with the app's handlers. */
  get config(): CustomerMessagingConfig | undefined {
    return this.initializations[this.initializations.length - 1]?.config;
  }

  async initialize(apiKey: string, config: CustomerMessagingConfig): Promise<boolean> {
    if (this.failInitialize) throw new Error('Customer messaging could not start');
    keepNewest(this.initializations, { apiKey, config });
    return true;
  }

  async getEmail(): Promise<string | undefined> {
    return this.email;
  }

  setEmail(email: string | undefined, authToken?: string): void {
    this.email = email;
    keepNewest(this.emails, authToken === undefined ? { email } : { email, authToken });
  }

  updateUser(fields: Record<string, unknown>, mergeNestedObjects: boolean): void {
    keepNewest(this.userUpdates, { fields, mergeNestedObjects });
  }

  async getLastPushPayload(): Promise<Record<string, unknown> | undefined> {
    return this.lastPushPayload;
  }

  async getAttributionInfo(): Promise<IterableAttributionInfo | undefined> {
    return this.attributionInfo;
  }

  trackPushOpenWithCampaignId(
    campaignId: number,
    templateId: number,
    messageId: string,
    appAlreadyRunning: boolean,
    dataFields?: Record<string, unknown>,
  ): void {
    keepNewest(this.pushOpens, { campaignId, templateId, messageId, appAlreadyRunning, dataFields });
  }

  reset(): void {
    this.initializations.length = 0;
    this.pushOpens.length = 0;
    this.emails.length = 0;
    this.userUpdates.length = 0;
    this.email = undefined;
    this.lastPushPayload = undefined;
    this.attributionInfo = undefined;
    this.failInitialize = false;
  }
}
