// The routing of pushes by their group: the push paths load it with the first push they handle.
export {
  handleAppRatingNotification,
  handleChatNotification,
  handleFeedbackNotification,
  handleNotificationSafely,
  handleNotifications,
  handlers,
  rateYourExpertParams,
} from './handleNotifications';
