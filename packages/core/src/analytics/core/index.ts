export { MobileAnalyticsType } from './types';
export type {
  AnalyticsEvent,
  AnalyticsIdentities,
  AnalyticsMetaData,
  AnalyticsWriter,
  Dispatcher,
  Extender,
  ExtraValue,
} from './types';
export { createScoped, withExtra, withExtras, withFilter, withIdentity, withMeta } from './extenders';
export { analytics, createDispatcher } from './dispatcher';
export { AnalyticsProvider, enrichAnalytics, useAnalytics } from './AnalyticsProvider';
export type { AnalyticsProviderProps } from './AnalyticsProvider';
export { useOnPressAnalytics } from './useOnPressAnalytics';
export type { AnalyticsExtras, PressAnalyticsProps } from './useOnPressAnalytics';
