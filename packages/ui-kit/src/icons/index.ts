export { unredact } from './unredact';
export { svgRootProps } from './svgRoot';
export { PushNotifications } from './glyphs/PushNotifications';
export * from './logos';
export { partnerIconMapping, partnerPlanIconMapping, usePartnerTextIcon } from './logos/partnerLogos';
export type { PartnerLogo } from './logos/partnerLogos';
export {
  ButtonRefreshArrow,
  Carat,
  CaratPartner,
  CaratUp,
  CheckboxChecked,
  CheckboxUnchecked,
  ChevronLeft,
  Close,
  CurvedArrow,
  DefaultProfile,
  EmailEnvelope,
  KorvaneText,
  NavigationNext,
  TooltipQuestion,
} from './glyphs';
export type { DefaultProfileProps, GlyphProps } from './glyphs';
