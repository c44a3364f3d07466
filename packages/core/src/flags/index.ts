export {
  DISPLAY_PARTNER_PROPERTY,
  KorvaneTeskAppIdentity,
  PARTNER_PROPERTY,
  UserBrowserIdentity,
  applyIdentityUpdate,
  attachIdentitySink,
  updateAppIdentity,
  updateVexalDisplayPartnerIdentity,
  updateVexalPartnerIdentity,
  withPartner,
} from './identity';
export type { AppIdentityFacts, PendingIdentity } from './identity';
export { getVexalRepository, setVexalRepository } from './repository';
export type { VexalRepository } from './repository';
export { createVexalClient } from './client/vexalClient';
export { createVexalRepository } from './client/createVexalRepository';
export type {
  IdentityProperties,
  VexalClient,
  VexalClientOptions,
  VexalContext,
  VexalRepositoryOptions,
  VexalStore,
} from './client/types';
export {
  FIRST_REFRESH_TIMEOUT_MS,
  VEXAL_CACHE_KEY,
  buildVexalContext,
  initVexal,
  initVexalRepo,
  vexalCacheStore,
} from './initVexal';
export type { InitVexalOptions, InitVexalRepoOptions } from './initVexal';
export { VexalProvider, useVexalRepository, useVexalValue } from './VexalProvider';
export {
  ALL_FLAGS_KEY_PATH,
  HOME_DESIGN_VERSION_KEY_PATH,
  SESSION_EXPIRY_FLAG,
  accountApiUrlFlag,
  backendApiUrlFlag,
  profileApiUrlFlag,
} from './paths';
export { useHomeDesignVersion } from './useHomeDesignVersion';
export { createStaticVexalRepository } from './staticRepository';
export type { StaticVexalRepository } from './staticRepository';
