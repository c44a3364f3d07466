export { unredact } from './unredact';
export * from './logos';
export { ChevronLeft, Close, DefaultProfile, KorvaneText } from './glyphs';
export type { DefaultProfileProps, GlyphProps } from './glyphs';
export { partnerIconMapping, partnerPlanIconMapping, usePartnerTextIcon } from './logos/partnerLogos';
export type { PartnerLogo } from './logos/partnerLogos';
