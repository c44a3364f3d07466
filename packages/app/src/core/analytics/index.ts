export * from './core';
export { getDeviceId, getOrvinId } from './identifiers';
