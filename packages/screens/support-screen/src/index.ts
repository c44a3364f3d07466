// The support tab.
export { SupportScreen } from './SupportScreen/SupportScreen';
export { SupportButtonScreen } from './SupportButtonScreen/SupportButtonScreen';
export { SupportListScreen } from './SupportListScreen/SupportListScreen';
export { SupportList } from './SupportList/SupportList';
export { supportListItems } from './SupportList/supportListItems';
export type { SupportTopic } from './SupportList/supportListItems';
export { CtaButton } from './CtaButton/CtaButton';
export type { CtaButtonProps } from './CtaButton/CtaButton';
