// The profile and settings screens.
export { AppSettings } from './screens/AppSettings/AppSettings';
export type { AppSettingsProps } from './screens/AppSettings/AppSettings';
export { LanguageSelector } from './screens/LanguageSelector/LanguageSelector';
export { ManageNumbers } from './screens/ManageNumbers/ManageNumbers';
export { NameEdit } from './screens/NameEdit/NameEdit';
export { PersonalizationSurvey } from './screens/PersonalizationSurvey/PersonalizationSurvey';
export { ProfileEdit } from './screens/ProfileEdit/ProfileEdit';
export { ProfileView } from './screens/ProfileView/ProfileView';

// The settings page's sections.
export { AppVersion } from './screens/AppSettings/AppVersion/AppVersion';
export { ManageMyAccount } from './screens/AppSettings/ManageMyAccount/ManageMyAccount';
export { MoreSection } from './screens/AppSettings/MoreSection/MoreSection';
export { NotificationSection } from './screens/AppSettings/NotificationSection/NotificationSection';
export { PersonalizationSection } from './screens/AppSettings/PersonalizationSection/PersonalizationSection';
export { ProfileSection } from './screens/AppSettings/ProfileSection/ProfileSection';
export { RestrictedProfileSection } from './screens/AppSettings/RestrictedProfileSection/RestrictedProfileSection';
export { SignOutModal } from './screens/AppSettings/SignOutModal/SignOutModal';
export type { SignOutModalProps } from './screens/AppSettings/SignOutModal/SignOutModal';
export { SignOutSection } from './screens/AppSettings/SignOutSection/SignOutSection';
export { PersonalizationOption } from './screens/PersonalizationSurvey/PersonalizationOption/PersonalizationOption';
export type { PersonalizationOptionProps } from './screens/PersonalizationSurvey/PersonalizationOption/PersonalizationOption';

// The feedback screens and their views.
export { Feedback } from './screens/Feedback/Feedback';
export type { FeedbackProps } from './screens/Feedback/Feedback';
export { FeedbackSent, RestrictedFeedbackSent, createFeedbackSent } from './screens/FeedbackSent/createFeedbackSent';
export type { FeedbackSentProps, FeedbackSentViewModel } from './screens/FeedbackSent/createFeedbackSent';
export { StarRating } from './feedback/StarRating/StarRating';
export type { StarRatingProps } from './feedback/StarRating/StarRating';
export { FeedbackTags } from './feedback/FeedbackTags/FeedbackTags';
export { TagButton } from './feedback/TagButton/TagButton';
export { FeedbackTextBox, FEEDBACK_MAX_LENGTH } from './feedback/FeedbackTextBox/FeedbackTextBox';
export type { FeedbackTextBoxProps } from './feedback/FeedbackTextBox/FeedbackTextBox';
export { ChatButton } from './feedback/ChatButton/ChatButton';
export type { ChatButtonProps } from './feedback/ChatButton/ChatButton';
export { defaultTagList, healthCheckExpTagList, negativeChatExpTagList, tagListMap } from './feedback/tagLists';
export type { FeedbackTagLists } from './feedback/tagLists';
