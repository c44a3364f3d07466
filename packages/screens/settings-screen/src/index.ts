// The profile and settings screens.
export { AppSettings } from './screens/AppSettings/AppSettings';
export type { AppSettingsProps } from './screens/AppSettings/AppSettings';
export { LanguageSelector } from './screens/LanguageSelector/LanguageSelector';
export { ManageNumbers } from './screens/ManageNumbers/ManageNumbers';
export { NameEdit } from './screens/NameEdit/NameEdit';
export { PersonalizationSurvey } from './screens/PersonalizationSurvey/PersonalizationSurvey';
export { ProfileEdit } from './screens/ProfileEdit/ProfileEdit';
export { ProfileView } from './screens/ProfileView/ProfileView';
