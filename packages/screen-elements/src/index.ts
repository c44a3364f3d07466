// The shared screen elements: the header bar, the back button, the profile picture, the loading
// screen and the app's animations.
export { LoadingScreen } from './LoadingScreen/LoadingScreen';
export * from './animations';
// The rating dialog's animation, kept out of the animations index.
export { StarRatingAnimation } from './animations/StarRatingAnimation/StarRatingAnimation';
export { HeaderBar } from './HeaderBar/HeaderBar';
export type { HeaderBarProps } from './HeaderBar/HeaderBar';
export { avatarSize, profileHitSlop } from './HeaderBar/useViewModel';
export { HeaderLeft, getBackImageRenderer } from './HeaderLeft/HeaderLeft';
export type { BackImageType, HeaderLeftProps } from './HeaderLeft/HeaderLeft';
export { iconSize } from './HeaderLeft/styles';
export { PartnerLogo } from './PartnerLogo/PartnerLogo';
export type { PartnerLogoProps } from './PartnerLogo/PartnerLogo';
export { Avatar } from './Avatar/Avatar';
export type { AvatarProps } from './Avatar/Avatar';
