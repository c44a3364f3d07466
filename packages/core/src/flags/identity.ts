import type { IdentityProperties, VexalContext } from './client/types';

/** Identity type names of the flag context. */
export const UserBrowserIdentity = 'UserBrowserIdentity';
export const KorvaneTeskAppIdentity = 'KorvaneTeskAppIdentity';

/** The property names under which the context carries the partner and the display partner. */
export const PARTNER_PROPERTY = 'Partner';
export const DISPLAY_PARTNER_PROPERTY = 'DisplayPartner';

/** The user's plan facts, as the plans service works them out after each load. */
export interface AppIdentityFacts {
  IsFreeTier: boolean;
  HasTechSupport: boolean;
  IsPaidUser: boolean;
  IsTrialActive: boolean;
  /** Names of the active plans. */
  Plans: string[];
  /** The plan types of the active plans. */
  PlanTypes: string[];
}

/**
 * The identities of the flag context that other services keep up to date. Values given before the
 * flag repository exists are kept here and taken into its context when it is created; afterwards
 * each update goes straight to the repository.
 */
export interface PendingIdentity {
  partner?: string | null;
  displayPartner?: string | null;
  app?: AppIdentityFacts;
}

type IdentitySink = (update: PendingIdentity) => Promise<void>;

const pending: PendingIdentity = {};
let sink: IdentitySink | undefined;

/** Called by the flag repository once it exists; it receives every later update. */
export function attachIdentitySink(next: IdentitySink | undefined): PendingIdentity {
  sink = next;
  return { ...pending };
}

async function apply(update: PendingIdentity): Promise<void> {
  Object.assign(pending, update);
  if (sink) await sink(update);
}

export function updateVexalPartnerIdentity(partner: string | null | undefined): Promise<void> {
  return apply({ partner: partner ?? null });
}

export function updateVexalDisplayPartnerIdentity(displayPartner: string | null | undefined): Promise<void> {
  return apply({ displayPartner: displayPartner ?? null });
}

/** Puts the user's plan facts into the flag context; called by the plans service after each load. */
export function updateAppIdentity(facts: AppIdentityFacts): Promise<void> {
  return apply({ app: { ...facts, Plans: [...facts.Plans], PlanTypes: [...facts.PlanTypes] } });
}

function withProperty(properties: IdentityProperties, name: string, value: unknown): IdentityProperties {
  const next = { ...properties };
  if (value === undefined || value === null || value === '') delete next[name];
  else next[name] = value;
  return next;
}

/** The identity's properties with the partner added (or without one when there is none). */
export function withPartner(properties: IdentityProperties, partner: string | null | undefined): IdentityProperties {
  return withProperty(properties, PARTNER_PROPERTY, partner);
}

/** The context with an identity update applied: partners on both identities, plan facts on the app's. */
export function applyIdentityUpdate(context: VexalContext, update: PendingIdentity): VexalContext {
  const next: VexalContext = { ...context };
  for (const type of [UserBrowserIdentity, KorvaneTeskAppIdentity]) {
    let identity = next[type] ?? {};
    if ('partner' in update) identity = withPartner(identity, update.partner);
    if ('displayPartner' in update) identity = withProperty(identity, DISPLAY_PARTNER_PROPERTY, update.displayPartner);
    if (type === KorvaneTeskAppIdentity && update.app) identity = { ...identity, ...update.app };
    next[type] = identity;
  }
  return next;
}
