import { crashReporter, useAppPartner, type Partner } from '@korvane/core';
import { PlanFeature, ServicePlanType, hasFeature, useActivePlansState, type PlanData } from '@korvane/plans';
import { useEffect, useRef } from 'react';

import { GENERAL_CONVERSATION, alternateConfig, type RemoteExpertRouting } from './alternateConfig';

/** The last ambiguous routing reported in this run, so that each is reported once. */
let lastReport: string | undefined;

/** Forgets the last report (tests). */
export function resetRoutingReports(): void {
  lastReport = undefined;
}

/** The distinct types of the active tech-support plans, in plan order; with an override only that one. */
function techSupportPlanTypes(plans: PlanData[] | undefined, override: ServicePlanType | undefined): ServicePlanType[] {
  const types: ServicePlanType[] = [];
  for (const item of plans ?? []) {
    const type = item.servicePlan.type;
    if (!type || !hasFeature(item.servicePlan, PlanFeature.TechSupport) || types.includes(type)) continue;
    types.push(type);
  }
  return override ? types.filter((type) => type === override) : types;
}

const sameRouting = (a: RemoteExpertRouting | undefined, b: RemoteExpertRouting | undefined) =>
  a === b || (!!a && !!b && a.partner === b.partner && a.messagingTopic === b.messagingTopic);

/**
 * Where the remote-expert platform routes the user's conversation: the app partner and the general
 * topic, changed by the partner's own routing for all its conversations and then for the plan type
 * the conversation is about. Nothing while there is no partner. The same object comes back while the
 * routing stays the same.
 */
export function useRemoteExpertConfig(planTypeOverride?: ServicePlanType): RemoteExpertRouting | undefined {
  const partner = useAppPartner();
  const { data } = useActivePlansState();
  const planTypes = techSupportPlanTypes(data?.plans, planTypeOverride);
  const entry = partner ? alternateConfig[partner as Partner] : undefined;

  let routing: RemoteExpertRouting | undefined;
  if (partner) {
    routing = { partner, messagingTopic: GENERAL_CONVERSATION };
    if (entry) {
      const forType = planTypes[0] ? entry[planTypes[0] as keyof typeof entry] : undefined;
      routing = { ...routing, ...entry.AllPlans, ...forType };
    }
  }

  // Plan types that lead to different routings of the partner's entry need the routing question.
  const ambiguous =
    !!entry && new Set(planTypes.map((type) => JSON.stringify(entry[type as keyof typeof entry] ?? null))).size > 1;
  const report = ambiguous ? JSON.stringify({ partner, planTypes, config: entry }) : undefined;
  useEffect(() => {
    if (!report || report === lastReport) return;
    lastReport = report;
    console.warn('Need to pass in planTypeOverride');
    crashReporter.notify(new Error(`Multiple configs found with no override passed in for Remote Expert.\n${report}`), {
      context: 'Chat',
    });
  }, [report]);

  const previous = useRef<RemoteExpertRouting | undefined>(undefined);
  if (!sameRouting(previous.current, routing)) previous.current = routing;
  return previous.current;
}
