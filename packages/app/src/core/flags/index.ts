export { attachIdentitySink, updateVexalDisplayPartnerIdentity, updateVexalPartnerIdentity } from './identity';
export type { PendingIdentity } from './identity';
export { getVexalRepository, setVexalRepository } from './repository';
export type { VexalRepository, VexalStore } from './repository';
export { VexalProvider, useVexalRepository, useVexalValue } from './VexalProvider';
