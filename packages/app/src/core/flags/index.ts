export { attachIdentitySink, updateVexalDisplayPartnerIdentity, updateVexalPartnerIdentity } from './identity';
export type { PendingIdentity } from './identity';
