import { BaseApiClient } from './BaseApiClient';
import { withSegment } from '../http';
import { claimsWithDifferentTypes } from './models';
import type { AccountPlan, Claim, MdnEntry, VerifiedMdn } from './models';
import * as paths from './paths';
import type {
  CloneTokenBody,
  ExchangeTokenBody,
  GenerateMagicLinkBody,
  SendAuthOtpBody,
  SendOtpBody,
  VerifyAuthOtpBody,
  VerifyOtpBody,
  VerifyOtpV3Body,
} from './schemas';

/**
 * The typed client of the account API. Every operation sends one request and resolves with the
 * decoded answer; a value that goes into the path is encoded as one path segment.
 */
export class AccountApiClient extends BaseApiClient {
  sendOtp(body: SendOtpBody): Promise<unknown> {
    return this.post(paths.sendOtpPath, body);
  }

  sendOtpV2(body: SendOtpBody): Promise<unknown> {
    return this.post(paths.sendOtpV2Path, body);
  }

  sendOtpViaEmail(body: Record<string, unknown>): Promise<unknown> {
    return this.post(paths.sendOtpViaEmailPath, body);
  }

  sendAuthOtpV2(body: SendAuthOtpBody): Promise<unknown> {
    return this.post(paths.sendAuthOtpV2Path, body);
  }

  sendAuthOtpV3(body: SendAuthOtpBody): Promise<unknown> {
    return this.post(paths.sendAuthOtpV3Path, body);
  }

  verifyOtpV2(body: VerifyOtpBody): Promise<unknown> {
    return this.post(paths.verifyOtpV2Path, body);
  }

  verifyOtpV3(body: VerifyOtpV3Body): Promise<unknown> {
    return this.post(paths.verifyOtpV3Path, body);
  }

  verifyAuthOtpV2(body: VerifyAuthOtpBody): Promise<unknown> {
    return this.post(paths.verifyAuthOtpV2Path, body);
  }

  verifyAuthOtpV3(body: VerifyAuthOtpBody): Promise<unknown> {
    return this.post(paths.verifyAuthOtpV3Path, body);
  }

  exchangeToken(body: ExchangeTokenBody): Promise<unknown> {
    return this.post(paths.exchangeTokenPath, body);
  }

  getClaimsBySubIdV4(subId: string): Promise<Claim[]> {
    return this.get(withSegment(paths.getClaimsV4Path, subId));
  }

  getAllClaims(): Promise<Claim[]> {
    return this.get(paths.getClaimsV5Path);
  }

  /** The sample claims; sends nothing. */
  getAllClaimsV6(): Promise<Claim[]> {
    return Promise.resolve(JSON.parse(JSON.stringify(claimsWithDifferentTypes)) as Claim[]);
  }

  getClaimsV7(partner: string): Promise<Claim[]> {
    return this.get(withSegment(paths.getClaimsV7Path, partner));
  }

  getPlansV2(): Promise<AccountPlan[]> {
    return this.get(paths.plansV2Path);
  }

  getPlansV3(partner: string): Promise<AccountPlan[]> {
    return this.get(withSegment(paths.plansV3Path, partner));
  }

  getNonWirelessPlans(argument: string): Promise<AccountPlan[]> {
    return this.get(withSegment(paths.getNonWirelessPlansPath, argument));
  }

  getVerifiedMdns(): Promise<VerifiedMdn[]> {
    return this.get(paths.getVerifiedMdnsPath);
  }

  getNewPlans(partner: string): Promise<MdnEntry[]> {
    return this.get(withSegment(paths.getNewPlansPath, partner));
  }

  getPlansWithAllAssets(): Promise<AccountPlan[]> {
    return this.get(paths.getPlansWithAllAssetsPath);
  }

  getVerifiedPlansWithAllAssets(): Promise<AccountPlan[]> {
    return this.get(paths.getVerifiedPlansWithAllAssetsPath);
  }

  /** With a partner id "/v1/plans/{partner}", without one "/v1/plans". */
  getAllPlans(partner?: string | null): Promise<AccountPlan[]> {
    return this.get(partner ? withSegment(paths.getAllPlansPath, partner) : paths.getAllPlansPath);
  }

  checkDataRecoveryEligibility(): Promise<unknown> {
    return this.get(paths.checkDataRecoveryEligibilityPath);
  }

  getClaimFromClaimId(claimId: string): Promise<Claim> {
    return this.get(withSegment(paths.getClaimFromClaimId, claimId));
  }

  /** The single-sign-on link of the customer web portal. */
  generateTeskMagicLink(body: GenerateMagicLinkBody): Promise<string> {
    return this.post(paths.generateTeskMagicLinkPath, body);
  }

  cloneAuthToken(body: CloneTokenBody): Promise<unknown> {
    return this.post(paths.cloneTokenPath, body);
  }
}
