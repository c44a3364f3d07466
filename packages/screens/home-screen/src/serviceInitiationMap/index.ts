// The home's repair map card in both designs, its switches, and the restricted home's sign-in hint.
export { ServiceInitiationMap } from './ServiceInitiationMap/ServiceInitiationMap';
export type { ServiceInitiationMapProps } from './ServiceInitiationMap/ServiceInitiationMap';
export { ServiceInitiationMap as ServiceInitiationMapV2 } from './ServiceInitiationMapV2/ServiceInitiationMap';
export { SignInToolTip } from './SignInToolTip/SignInToolTip';
export {
  defaultServiceInitiationUrl,
  useServiceInitiationMapEnabled,
  useServiceInitiationMapOnHome,
  useServiceInitiationMapRestricted,
  useServiceInitiationUrl,
} from './flags';
