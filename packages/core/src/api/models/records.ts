// The account API's records, as it sends them. Every field may be missing unless said otherwise;
// records may carry further fields, which travel along untouched.

/** A device named on a claim (the claimed one or its replacement). */
export interface ClaimDevice {
  name?: string;
  make?: string;
  model?: string;
  color?: string;
  /** IMEI. */
  mobileEquipmentId?: string;
}

export interface ClaimAddress {
  address1?: string | null;
  address2?: string | null;
  address3?: string | null;
  city?: string | null;
  stateProvinceCode?: string | null;
  postalCode?: string | null;
  countryCode?: string | null;
}

export interface ClaimTrackingInfo {
  receiverName?: string;
  expectedDeliveryDate?: string;
  trackingNumber?: string;
  carrier?: string;
}

export interface FulfillmentInfo {
  /** A `FulfillmentInfoMethod` value, or a method code. */
  method?: string;
  scheduledDate?: string | null;
  completedDate?: string;
  address?: ClaimAddress;
  replacementDevice?: ClaimDevice;
  returnInfo?: { status?: string };
  trackingInfo?: ClaimTrackingInfo;
}

/** What a claim costs, in dollars. */
export interface ClaimFees {
  deductible?: number;
  shipping?: number;
  tax?: number;
  userPaid?: number;
}

/** One claim of the user. */
export interface Claim {
  claimId?: string;
  /** A `FulfillmentOption` value. */
  claimType?: string;
  /** A `RepairClaimFulfillmentStatus` or `ReplacementClaimFulfillmentStatus` value. */
  claimStatus?: string;
  perilType?: string;
  claimFiledDate?: string;
  expectedDeliveryDate?: string;
  trackingNumber?: string;
  trackingCarrier?: string | null;
  accessories?: string[];
  addressLines?: string[];
  shipToName?: string;
  subscriberEmail?: string;
  subscriberContactPhone?: string;
  /** The `subscriberId` of the plan the claim was filed under. */
  subId?: string;
  partner?: string;
  originalDevice?: ClaimDevice;
  fulfillmentInfo?: FulfillmentInfo;
  fees?: ClaimFees;
  [field: string]: unknown;
}

export interface PlanEstimate {
  Amount?: number;
  Criteria?: { CoveredEvent?: string };
}

export interface PlanServiceFee {
  /** A `FulfillmentOption` value. */
  FulfillmentOption?: string;
  Estimates?: PlanEstimate[];
}

/** The fees block of a plan or of one of its devices. */
export interface PlanEstimates {
  CurrencyCode?: string;
  ServiceFee?: PlanServiceFee[];
}

/** One covered device of a plan. */
export interface PlanAsset {
  assetId?: string;
  type?: string;
  make?: string;
  model?: string;
  friendlyName?: string;
  mobileDeviceNumber?: string;
  assetCatalogAttributes?: { assetAttributeName?: string; value?: string }[];
  repairEligibility?: { RepairEligible?: boolean; CoveredEvents?: { CoveredEvent?: string }[] };
  estimates?: PlanEstimates;
  [field: string]: unknown;
}

/** One protection plan of the user. */
export interface AccountPlan {
  subscriberId?: string;
  productId?: string;
  partner?: string;
  retailSku?: string;
  retailName?: string;
  enrollmentDate?: string;
  clientChannelId?: string;
  assets?: PlanAsset[];
  estimates?: PlanEstimates;
  [field: string]: unknown;
}

/** One phone number of the account, from the new-plans answer. */
export interface MdnEntry {
  /** The number's identity id in the profile API. */
  id?: string;
  mdn?: string;
  hasNewPlans?: boolean;
  [field: string]: unknown;
}

/** One entry of the verified-numbers answer; `key` is the verified number. */
export interface VerifiedMdn {
  key: string;
  [field: string]: unknown;
}
