/*
 * Gives the claim view tests their data and surroundings. A test takes a claim with `fixture` and
 * draws a view with `renderWith`, which wraps it in analytics, flag and plans providers built anew
 * for each call.
 */
import type { Claim } from '@korvane/claims';
import { VexalProvider, createStaticVexalRepository, type AccountPlan } from '@korvane/core';
import { PlansServiceContext, type PlansServiceType, type PlansState } from '@korvane/plans';
import { createAnalyticsLog, fixtureClaims } from '@korvane/test-support';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { BehaviorSubject } from 'rxjs';

/** The claims the local account service serves to the customer persona, by id. */
export const claims: Claim[] = fixtureClaims<Claim>();
export function fixture(claimId: string): Claim {
  const claim = claims.find((entry) => entry.claimId === claimId);
  if (!claim) throw new Error(`no fixture claim ${claimId}`);
  // The JSON round trip makes a deep copy, so a test can change its claim without touching the
  // shared list.
  return JSON.parse(JSON.stringify(claim)) as Claim;
}

export interface RenderOptions {
  flags?: Record<string, unknown>;
  /**
   * Left out, the plans count as still loading; an empty list counts as loaded with no plans.
   */
  plans?: AccountPlan[];
}

function plansService(plans: AccountPlan[] | undefined): PlansServiceType {
  const state: PlansState = plans
    ? {
        loading: false,
        data: {
          plans: plans.map((plan) => ({ plan, servicePlan: { id: plan.subscriberId ?? '' } })),
          activePlanNames: [],
          hasTechSupport: false,
          isTrialActive: false,
          isPaidUser: true,
        },
      }
    : { loading: true };
  // The same state is given as a value and as a stream, whose subject replays it to each new
  // subscriber.
  return { state, plans$: new BehaviorSubject(state), loadPlans: jest.fn(), reset: jest.fn() };
}

/** Draws a claim view with flags, plans and an analytics log. */
export function renderWith(view: ReactElement, { flags = {}, plans }: RenderOptions = {}) {
  const { log, Provider } = createAnalyticsLog();
  const utils = render(
    <Provider>
      <VexalProvider value={createStaticVexalRepository(flags)}>
        <PlansServiceContext.Provider value={plansService(plans)}>{view}</PlansServiceContext.Provider>
      </VexalProvider>
    </Provider>,
  );
  // The log belongs to this one drawing.
  return { ...utils, log };
}
