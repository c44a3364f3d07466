import type { AccountPlan } from '@korvane/core';
import { parseDate } from '@korvane/core';
import { toCachedAsset, type CachedAsset } from '@korvane/content';
import { useLanguageCode, useTranslation } from '@korvane/translations';
import type { ServicePlan, ServicePlanType } from '@korvane/plans';
import { formatPlanDate } from '../../cards';
import { partnerPlanIconMapping, type PartnerLogo } from '@korvane/ui-kit';
import { useMemo } from 'react';

import type { PlanBackground } from '../../icons/icons';
import { protectionInfoFor } from './protectionInfo';

export interface PlanCardAssets {
  backgroundAsset?: CachedAsset;
  backgroundIcon?: PlanBackground;
  partnerIcon?: NonNullable<PartnerLogo>;
}

export interface PlanCardInfo extends PlanCardAssets {
  type?: ServicePlanType;
  name?: string;
  isActive: boolean;
  partnerProductLogo?: CachedAsset;
  tagline?: string;
}

/** The art of a plan card: a catalogue SVG background, else the type's drawing, and the partner's logo. */
export function getPlanCardAssets(
  servicePlan: Pick<ServicePlan, 'partner' | 'type' | 'backgroundImage'>,
): PlanCardAssets {
  const cached = toCachedAsset(servicePlan.backgroundImage);
  const backgroundAsset = cached && /\.svg$/i.test(new URL(cached.uri).pathname) ? cached : undefined;
  const partnerIcon = servicePlan.partner
    ? (partnerPlanIconMapping as Record<string, PartnerLogo | undefined>)[servicePlan.partner]
    : undefined;
  return {
    backgroundAsset,
    backgroundIcon: backgroundAsset ? undefined : protectionInfoFor(servicePlan.type)?.Background,
    partnerIcon: partnerIcon ?? undefined,
  };
}

/**
 * A translated "since" line: the key's text with the date filled in, or followed by it when the
 * text has no place for it. Nothing when the date does not parse.
 */
export function sinceLine(
  translate: (key: string, options?: Record<string, unknown>) => string,
  key: string,
  dateText: string | undefined,
  format: Intl.DateTimeFormatOptions,
  language: string | undefined,
  options: Record<string, unknown> = {},
): string | undefined {
  const date = parseDate(dateText);
  if (!date) return undefined;
  const written = formatPlanDate(date, language, format);
  const text = translate(key, { ...options, replace: { date: written } });
  return text.includes(written) ? text : `${text} ${written}`;
}

/** What the catalogue card shows of one plan item; follows the current language. */
export function usePlanCardInfo({ plan, servicePlan }: { plan?: AccountPlan; servicePlan: ServicePlan }): PlanCardInfo {
  const translate = useTranslation();
  const language = useLanguageCode();
  return useMemo(() => {
    const since = plan
      ? sinceLine(
          translate,
          'plan_card|covered_since',
          plan.enrollmentDate,
          { month: 'long', year: 'numeric' },
          language,
        )
      : undefined;
    return {
      ...getPlanCardAssets(servicePlan),
      type: servicePlan.type,
      name: servicePlan.name,
      isActive: !!plan,
      partnerProductLogo: toCachedAsset(servicePlan.logo),
      tagline: since ?? servicePlan.tagline,
    };
  }, [plan, servicePlan, translate, language]);
}
