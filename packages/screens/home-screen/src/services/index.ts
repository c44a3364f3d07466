// The services catalogue: its flags, the card loading and cache, and the carousel views.
export {
  DEFAULT_HOME_SECTIONS,
  DEFAULT_RESTRICTED_SECTIONS,
  DEFAULT_SUBSCRIBER_SECTIONS,
  HOME_SECTION_FLAG,
  RESTRICTED_SECTIONS_FLAG,
  SUBSCRIBER_SECTIONS_FLAG,
  useDefaultSectionTags,
  usePartner,
  useSectionTags,
  useServicesConfig,
} from './config';
export type { ServicesConfig } from './config';
export { DATA_RECOVERY_PLANS, filterDataRecovery, useGetServicesCards } from './cards';
export type { ServicesCardEntry, ServicesCards } from './cards';
export { cardMargin, servicesCardWidth } from './geometry';
export { PerkToolTip } from './PerkToolTip/PerkToolTip';
export type { PerkToolTipProps } from './PerkToolTip/PerkToolTip';
export { ServicesCard } from './ServicesCard/ServicesCard';
export type { ServicesCardProps } from './ServicesCard/ServicesCard';
export { ServicesCarousel } from './ServicesCarousel/ServicesCarousel';
export type { ServicesCarouselProps } from './ServicesCarousel/ServicesCarousel';
export { ViewAll } from './ViewAll/ViewAll';
export type { ViewAllProps } from './ViewAll/ViewAll';
