import { VexalProvider, createStaticVexalRepository } from '@korvane/core';
import { PlansServiceContext, ServicePlanType, type PlansState, type ServicePlan } from '@korvane/plans';
import { createAnalyticsLog, type Log } from '@korvane/test-support';
import { render } from '@testing-library/react-native';
import { cloneElement, type ReactElement } from 'react';

/** A recording navigation for `useNavigation`, which a test file's `jest.mock` hands out. */
export function createNavigation() {
  return { navigate: jest.fn(), dispatch: jest.fn(), goBack: jest.fn() };
}

export const catalogue = {
  phone: {
    id: 'KPHONE',
    type: ServicePlanType.Mobility,
    name: 'Phone Protect',
    partner: 'korvane',
    tagline: 'Repairs and replacements for your phone',
  },
  home: {
    id: 'KHOME',
    type: ServicePlanType.ConnectedHome,
    name: 'Home Protect',
    partner: 'korvane',
    tagline: 'Every device at home',
    infoUrl: 'https://plans.example/home',
  },
  photos: { id: 'KPHOTO', type: ServicePlanType.CloudPhotoStorage, name: 'Photo Vault', partner: 'korvane' },
} satisfies Record<string, ServicePlan>;

import { plansService } from '@korvane/test-support/plans';

export { held, offer, plansData, plansService } from '@korvane/test-support/plans';

/** Draws a home section with a plans state, flags and an analytics log. */
export function renderSection(
  view: ReactElement,
  { state = { loading: true }, flags = {} }: { state?: PlansState; flags?: Record<string, unknown> } = {},
) {
  const { log, Provider } = createAnalyticsLog();
  const service = plansService(state);
  const repository = createStaticVexalRepository(flags);
  const tree = () => (
    <Provider>
      <VexalProvider value={repository}>
        <PlansServiceContext.Provider value={service}>{cloneElement(view)}</PlansServiceContext.Provider>
      </VexalProvider>
    </Provider>
  );
  const utils = render(tree());
  /** Draws the section again with the same plans and flags, as any redraw of its screen does. */
  const redraw = () => utils.rerender(tree());
  return { ...utils, log, service, redraw };
}

/** The events of a log with their action ids, in order: "Click:PlanCard". */
export function eventNames(log: Log): string[] {
  return log.map((entry) => (typeof entry === 'string' ? entry : `${entry.Name}:${String(entry.ExtraData.ActionId)}`));
}
