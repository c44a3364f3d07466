/**
 * Whether this build has a network-scan module. There is no phone here: a development build (and
 * Jest) runs the simulated module; a production web build has none and leaves the scan out.
 * `process.env.APP_ENV` is the build's constant, so the bundler folds this to a fixed value.
 */
export const hasNetworkScanModule: boolean = process.env.APP_ENV !== 'production';
