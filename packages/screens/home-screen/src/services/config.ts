import { Partner, useAppPartner, useVexalValue } from '@korvane/core';
import type { CustomerType } from '@korvane/plans';

export const SUBSCRIBER_SECTIONS_FLAG = 'korvane_tesk/mobile/services/subscriber_sections';
export const RESTRICTED_SECTIONS_FLAG = 'korvane_tesk/mobile/services/restricted_sections';
export const HOME_SECTION_FLAG = 'korvane_tesk/mobile/services/home_section/_';

/** The catalogue sections in the order a signed-in user sees them. */
export const DEFAULT_SUBSCRIBER_SECTIONS: readonly string[] = [
  'digitalServices',
  'mobileDeviceCare',
  'inHomeExpertServices',
  'inStoreExpertServices',
];

/** The catalogue sections in the order a visitor sees them. */
export const DEFAULT_RESTRICTED_SECTIONS: readonly string[] = [
  'mobileDeviceCare',
  'digitalServices',
  'inHomeExpertServices',
  'inStoreExpertServices',
];

/** The section a home carousel shows for each customer type; a paid user has none and sees every section. */
export const DEFAULT_HOME_SECTIONS: Readonly<Partial<Record<CustomerType, string>>> = {
  none: 'digitalServices',
  free: 'inStoreExpertServices',
  trial: 'digitalServices',
};

const isSectionList = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every((item) => typeof item === 'string');

const isSectionGroup = (value: unknown): value is Record<string, string> =>
  typeof value === 'object' &&
  value !== null &&
  !Array.isArray(value) &&
  Object.values(value).every((item) => typeof item === 'string');

// A flag value of another shape than the default's (a text, a number, a list with other items)
// reads as the default, so that a mistyped remote value cannot break the catalogue.
function useSectionList(keyPath: string, fallback: readonly string[]): readonly string[] {
  const value = useVexalValue<unknown>(keyPath, fallback);
  return isSectionList(value) ? value : fallback;
}

/** The sections of the services screen, in display order. */
export function useSectionTags(isRestricted: boolean): readonly string[] {
  const subscriber = useSectionList(SUBSCRIBER_SECTIONS_FLAG, DEFAULT_SUBSCRIBER_SECTIONS);
  const restricted = useSectionList(RESTRICTED_SECTIONS_FLAG, DEFAULT_RESTRICTED_SECTIONS);
  return isRestricted ? restricted : subscriber;
}

/** The default section of each customer type. */
export function useDefaultSectionTags(): Readonly<Partial<Record<string, string>>> {
  const value = useVexalValue<unknown>(HOME_SECTION_FLAG, DEFAULT_HOME_SECTIONS);
  return isSectionGroup(value) ? value : DEFAULT_HOME_SECTIONS;
}

export interface ServicesConfig {
  defaultSectionTag?: string;
}

/** The default section of `customerType`; nothing without a customer type. */
export function useServicesConfig(customerType?: CustomerType): ServicesConfig {
  const sections = useDefaultSectionTags();
  if (!customerType) return {};
  const defaultSectionTag = Object.prototype.hasOwnProperty.call(sections, customerType)
    ? sections[customerType]
    : undefined;
  return { defaultSectionTag };
}

/** The user's parent partner, the maker standing in for Pellio; nothing without a partner. */
export function usePartner(): string | undefined {
  const partner = useAppPartner();
  if (!partner) return undefined;
  return partner === Partner.Pellio ? Partner.Korvane : partner;
}
