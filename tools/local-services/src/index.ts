export { createLocalServices, defaultSettings } from './server';
export type { LocalServicesOptions } from './server';
export type { Fault, LocalSettings, ReceivedRequest, ServiceContext } from './context';
export type { Persona } from './personas';
export { ACCESS_TOKEN_AUDIENCE, ACCESS_TOKEN_ISSUER, signAccessToken, verifyAccessToken } from './tokens';
export type { AccessTokenClaims } from './tokens';
export { requireBearerToken } from './auth';
export type { IngestedBatch, LocalService } from './services';
