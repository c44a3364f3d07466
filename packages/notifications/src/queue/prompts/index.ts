// The one-time prompts, an entry of their own ("@korvane/notifications/prompts"): start-up registers
// them to load the first time one is drawn, so they stay out of the code the first screen needs.
export { AppRatingAction } from './AppRatingAction/AppRatingAction';
export type { AppRatingActionProps } from './AppRatingAction/AppRatingAction';
export { AppRatingModal } from './AppRatingAction/AppRatingModal/AppRatingModal';
export type { AppRatingModalProps } from './AppRatingAction/AppRatingModal/AppRatingModal';
export { InAppRating } from './AppRatingAction/InAppRating/InAppRating';
export type { InAppRatingProps } from './AppRatingAction/InAppRating/InAppRating';
export { ShareFeedbackAction } from './ShareFeedbackAction/ShareFeedbackAction';
export type { ShareFeedbackActionProps } from './ShareFeedbackAction/ShareFeedbackAction';
