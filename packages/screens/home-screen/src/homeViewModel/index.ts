// The view-model parts the homes share.
export { createPlansStatePair, compareSettledPlans } from './newPlansBanner';
export type { NewPlansNotice, PlansStatePair } from './newPlansBanner';
export * from './flags';
export { handleTrialNotification, launchNotificationModal, useNotificationPrompts } from './notificationPrompts';
export { useChatButtonDrive } from './useChatButtonDrive';
export { useHomeScrolling } from './useHomeScrolling';
export { useFollowPlansLoading, usePlansBanners, usePlansErrorBanner } from './usePlansFollowUps';
export { useSignedInHomeViewModel } from './useSignedInHomeViewModel';
export {
  END_OF_PAGE_THRESHOLD,
  IDLE_DELAY_MS,
  SETTLE_DELAY_MS,
  getButtonState,
  initialHomeViewState,
  useMirroredState,
} from './viewState';
export type { HomeScrollEvent, HomeViewState } from './viewState';
