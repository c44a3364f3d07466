// Customer messaging beyond what start-up and the links need: the token, the permission sync and
// the SDK's handlers.
export { getIterableToken } from './token';
export { syncNotificationPermissionWithIterable } from './permissionSync';
export { campaignUrlHandler, customActionHandler } from './customActions';
export { ITERABLE_ENABLED_FLAG, iterableConfig, setUpIterable } from './setUp';
