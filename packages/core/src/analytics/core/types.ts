/** The app's event types; other type words pass through unchanged. */
export enum MobileAnalyticsType {
  ButtonClick = 'Click',
  ScreenView = 'View',
  UserInfo = 'UserInfo',
}

export type ExtraValue = string | number | boolean | null | undefined | ExtraValue[] | { [key: string]: ExtraValue };

export interface AnalyticsIdentities {
  KorvaneId?: string;
  DeviceID?: string;
  OrvinID?: string;
  NotificationId?: string;
  SessionId?: string;
  [key: string]: string | undefined;
}

export interface AnalyticsMetaData {
  IsTest?: boolean;
  EventId?: string;
  [key: string]: unknown;
}

/** The record that one dispatch produces and that the writer receives complete. */
export interface AnalyticsEvent {
  Scope?: string;
  Name: string;
  Identities: AnalyticsIdentities;
  MetaData: AnalyticsMetaData;
  ExtraData: Record<string, ExtraValue>;
}

/** Acts on an event when its turn in the chain comes; may be asynchronous. */
export type Extender = (event: AnalyticsEvent) => void | Promise<void>;

export type AnalyticsWriter = (event: AnalyticsEvent) => void;

export interface Dispatcher {
  extend(...extenders: Extender[]): Dispatcher;
  dispatch(type: MobileAnalyticsType | string): void;
}
