// The onboarding screens of the sign-in stack.
export { LegalInfo } from './screens/LegalInfo/LegalInfo';
export { InfoItem } from './screens/LegalInfo/InfoItem';
export type { InfoItemProps } from './screens/LegalInfo/InfoItem';
export { Legal } from './components/Legal/Legal';
export type { LegalProps } from './components/Legal/Legal';
export { LoginGetStarted } from './screens/LoginGetStarted/LoginGetStarted';
export { NoPlan } from './screens/NoPlan/NoPlan';
export { FeedbackForm } from './components/FeedbackForm/FeedbackForm';
export type { FeedbackFormProps, TextDescription } from './components/FeedbackForm/FeedbackForm';
export { NotYourProvider } from './screens/NotYourProvider/NotYourProvider';
export type { NotYourProviderProps } from './screens/NotYourProvider/NotYourProvider';
export { PartnerNotListed } from './screens/PartnerNotListed/PartnerNotListed';
export { PartnerSelection } from './screens/PartnerSelection/PartnerSelection';
export type { PartnerSelectionProps } from './screens/PartnerSelection/PartnerSelection';

// The restricted-home flag readers, also offered here beside the screens that follow them.
export { restrictedOnLoadKeyPath, useRestrictedHomeOnGetStarted, useRestrictedHomeOnLoad } from '@korvane/auth';
