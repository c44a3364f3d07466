// The onboarding screens after get started, loaded when the first of them is drawn so that the first
// screen does not wait for them.
export { InfoItem } from '../screens/LegalInfo/InfoItem';
export type { InfoItemProps } from '../screens/LegalInfo/InfoItem';
export { LegalInfo } from '../screens/LegalInfo/LegalInfo';
export { Legal } from '../components/Legal/Legal';
export type { LegalProps } from '../components/Legal/Legal';
export { NoPlan } from '../screens/NoPlan/NoPlan';
export { FeedbackForm } from '../components/FeedbackForm/FeedbackForm';
export type { FeedbackFormProps, TextDescription } from '../components/FeedbackForm/FeedbackForm';
export { NotYourProvider } from '../screens/NotYourProvider/NotYourProvider';
export type { NotYourProviderProps } from '../screens/NotYourProvider/NotYourProvider';
export { PartnerNotListed } from '../screens/PartnerNotListed/PartnerNotListed';
export { PartnerSelection } from '../screens/PartnerSelection/PartnerSelection';
export type { PartnerSelectionProps } from '../screens/PartnerSelection/PartnerSelection';
export { SignInLater } from '../components/SignInLater/SignInLater';
export type { SignInLaterProps } from '../components/SignInLater/SignInLater';
