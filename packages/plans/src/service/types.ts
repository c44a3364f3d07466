import type { AccountPlan, LoadState } from '@korvane/core';

/** The plan types, in display order; plan lists are grouped and ordered by it. */
export enum ServicePlanType {
  Mobility = 'Mobility',
  ConnectedHome = 'ConnectedHome',
  CloudPhotoStorage = 'CloudPhotoStorage',
  Entertainment = 'Entertainment',
  TechSupport = 'TechSupport',
}

/** What a plan entitles its owner to. */
export enum PlanFeature {
  TechSupport = 'tech-support',
  FileClaim = 'file-claim',
  NetworkScan = 'network-scan',
}

/** A catalogue entry's product: a card of the products carousel of plan details. */
export interface ServicePlanProduct {
  title?: string;
  description?: string;
  urlVexalKey?: string;
  icon?: unknown;
  [field: string]: unknown;
}

/**
 * One entry of the plan catalogue (content type "service"): the entry's fields as the content
 * service gives them, with its four linked lists turned into lists of the linked entries' fields.
 * The image fields stay content-service assets. `features` lists the `PlanFeature` values the
 * plan offers.
 */
export interface ServicePlan {
  id: string;
  type?: ServicePlanType;
  name?: string;
  partner?: string;
  retailName?: string[];
  retailSku?: string[];
  tagline?: string;
  logo?: unknown;
  backgroundImage?: unknown;
  infoUrl?: string;
  photoOnlyPlan?: boolean;
  isBusinessPlan?: boolean;
  maxDevicesCovered?: number;
  includesInsurance?: boolean;
  expertise?: string;
  features?: string[];
  benefitHighlights?: Record<string, unknown>[];
  protectionHighlights?: { icon?: unknown; text?: string; [field: string]: unknown }[];
  products?: ServicePlanProduct[];
  planBenefits?: { icon?: unknown; title?: string; description?: string; [field: string]: unknown }[];
  [field: string]: unknown;
}

/** One item of the plans list: an owned plan (with `plan`) or an offer (without). */
export interface PlanData {
  plan?: AccountPlan;
  servicePlan: ServicePlan;
  isTrialCard?: boolean;
}

/** The published result of a plans load. */
export interface PlansData {
  plans: PlanData[];
  activePlanNames: string[];
  hasTechSupport: boolean;
  isTrialActive: boolean;
  trialExpiration?: Date;
  hasTrialCard?: boolean;
  isPaidUser: boolean;
  isNewMdn?: boolean;
}

/** The plans service's state: `loading`, `data` (kept during a reload), `error`. */
export type PlansState = LoadState<PlansData>;
