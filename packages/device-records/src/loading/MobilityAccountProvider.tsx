/*
 * Shares one partner and one pair of gateways through a React context, from which the plan
 * accessors read them to load and filter plans.
 */
import { createContext, useContext, useMemo, type ReactNode } from 'react';

import type { AccountGateway, ServicePlanGateway } from './types';

interface MobilityAccount {
  partner?: string;
  accountGateway: AccountGateway;
  servicePlanGateway: ServicePlanGateway;
}

/**
 * The undefined default lets the hook tell a missing provider from a given one.
 */
const MobilityAccountContext = createContext<MobilityAccount | undefined>(undefined);

export interface MobilityAccountProviderProps extends MobilityAccount {
  children?: ReactNode;
}

/** Hands the partner and the two gateways to the plan accessors inside it. */
export function MobilityAccountProvider({
  partner,
  accountGateway,
  servicePlanGateway,
  children,
}: MobilityAccountProviderProps) {
  // Keeps the value's identity while its parts are unchanged. Gateways created anew on each render
  // would defeat this and make useAccountPlans load again.
  const value = useMemo(
    () => ({ partner, accountGateway, servicePlanGateway }),
    [partner, accountGateway, servicePlanGateway],
  );
  return <MobilityAccountContext.Provider value={value}>{children}</MobilityAccountContext.Provider>;
}

export function useMobilityAccount(): MobilityAccount {
  const account = useContext(MobilityAccountContext);
  // Throws during render, before an accessor could call a gateway that is not there.
  if (!account) throw new Error('MobilityAccount must be used within a MobilityAccountProvider');
  return account;
}
