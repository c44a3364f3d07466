// Notifications, in-app prompts and feedback.
export { Actions, AppRatingKeys, AppRatingType, ShareFeedbackKeys, TagListType } from './queue/enums';
export { actionsQueue } from './queue/actionsQueue';
export type { ActionItem, QueuedActionItem } from './queue/actionsQueue';
export { getAction, lazyAction, setActions } from './queue/registry';
export type { ActionMap, ActionView, ActionViewProps } from './queue/registry';
// The prompt views and their runner are the entries "@korvane/notifications/prompts" and
// "@korvane/notifications/executor".

export { NotificationPayloadGroup, parseNotification } from './push/parseNotification';
export type { NotificationPayload, ParsedNotification } from './push/parseNotification';
// The routing of pushes by group loads with the first push.
export type { NotificationNavigation, NotificationRecord } from './push/handleNotifications';
export { getInitialNotification, getInitialNotificationURL, getInitialRouteForGroup } from './push/initialNotification';
export { initNotifications } from './push/initNotifications';
export { useNotifications } from './push/useNotifications';
export { isLaunchedHeadless } from './headless';

export { NotificationTokenService } from './token/NotificationTokenService';

// The unread expert-chat messages that the chat button shows.
export { MessageCountService } from './messageCount/MessageCountService';
export type { MessageCountServiceType } from './messageCount/MessageCountService';
export { useLastMessage, useMessageCount } from './messageCount/useMessageCount';

// The token, the permission sync and the SDK's handlers load with the first partner.
export { initIterable } from './iterable/initIterable';
export { setIterableProfileSource } from './iterable/profileSource';
export type { IterableProfileSource, IterableProfileState } from './iterable/profileSource';
export { getIterableNotification, trackIterableNotificationOpen } from './iterable/notificationOpens';
export type { IterableNotification } from './iterable/iterableNotification';
export { IterableActionType, handleIterableActions } from './iterable/iterableActions';
export type { IterableAction } from './iterable/iterableActions';

export {
  NotificationModalContext,
  modalGenericVisibleState,
  modalHiddenState,
  useNotificationModal,
} from './permission/notificationModalState';
export type { NotificationModalState, NotificationModalValue } from './permission/notificationModalState';
// The prompt itself is the entry "@korvane/notifications/modal".
export { useShowNotificationModal } from './permission/useShowNotificationModal';
export { useNotificationSettings } from './permission/useNotificationSettings';
export { setPermissionRequested, usePermissionRequested } from './permission/usePermissionRequested';
export { deleteUserData, scheduleLoginLater, scheduleTrialNotification, syncUserDataToBackendService } from './backend';
export { useSyncUserData } from './backend/useSyncUserData';

export type { IterableAttributionInfo, NotificationPermissionStatus, PushMessage } from './platform';
