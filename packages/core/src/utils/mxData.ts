import { Partner as ContractPartner, ProductType } from '../partnerConfig';
import { Partner } from '../shared';

/**
 * The plan types as the plans service names them. The enumeration itself belongs to the plans
 * package; the core only compares its string values.
 */
export type PlanTypeName = 'Mobility' | 'ConnectedHome' | 'CloudPhotoStorage' | 'Entertainment' | 'TechSupport';

/** The client values that the maker's web pages receive in their query. */
export interface MxData {
  mxclient?: string;
  mxproducttype?: ProductType;
}

/** "home" for connected-home plans, "mobility" for mobility plans, "default" for every other. */
export function toMxProductType(planType: PlanTypeName): ProductType {
  if (planType === 'ConnectedHome') return ProductType.Home;
  if (planType === 'Mobility') return ProductType.Mobility;
  return ProductType.Default;
}

/** The app's partners whose web pages are the maker's own. */
const servedByKorvane: readonly string[] = [Partner.Mendlyn, Partner.RAZ, Partner.Pellio, Partner.Korvane];

function isNorrelFamily(partner: string | null | undefined): boolean {
  return partner === Partner.Norrel || partner === Partner.Hearthly;
}

function mxClientOf(partner: string | null | undefined, planType: PlanTypeName | null | undefined): string | undefined {
  if (isNorrelFamily(partner)) return planType === 'ConnectedHome' ? ContractPartner.Hearthly : ContractPartner.Norrel;
  if (partner && servedByKorvane.includes(partner)) return ContractPartner.Korvane;
  if (partner === Partner.Fyrlo) return ContractPartner.Tevvo;
  return partner || undefined;
}

function mxProductTypeOf(partner: string | null | undefined, planType: PlanTypeName): ProductType {
  if (isNorrelFamily(partner)) return ProductType.Default;
  if (partner && servedByKorvane.includes(partner)) return ProductType.Home;
  return toMxProductType(planType);
}

/**
 * The query values for the maker's web pages: `mxclient` (the partner in the service's own ids) and,
 * only when a plan type is given, `mxproducttype`.
 */
export function getMxData(partner: string | null | undefined, planType?: PlanTypeName | null): MxData {
  const data: MxData = {};
  const mxclient = mxClientOf(partner, planType);
  if (mxclient !== undefined) data.mxclient = mxclient;
  if (planType !== undefined && planType !== null) data.mxproducttype = mxProductTypeOf(partner, planType);
  return data;
}
