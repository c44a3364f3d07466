import type { ComponentType, FunctionComponent } from 'react';

type TestProbes = typeof import('./TestProbes');

// `process.env.APP_ENV` is written into the bundle as the build's constant, so a production build
// folds this test to false and the bundler leaves the test pages and everything only they import
// out of the bundle; Jest reads the variable at run time.
const probes: TestProbes | undefined =
  process.env.APP_ENV !== 'production'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports
      (require('./TestProbes') as TestProbes)
    : undefined;

const NoProbe: ComponentType = () => null;

/** The kit gallery, when the page asked for it in place of the app ("?gallery=kit"). */
export const KitGalleryPage: FunctionComponent | undefined = probes?.showKitGallery ? probes.KitGalleryPage : undefined;

/** The content service's media, when the page asked for them in place of the app ("?gallery=content"). */
export const ContentGalleryPage: FunctionComponent | undefined = probes?.showContentGallery
  ? probes.ContentGalleryPage
  : undefined;

/** The diagnostics device views, when the page asked for them in place of the app ("?gallery=diagnostics"). */
export const DiagnosticsGalleryPage: FunctionComponent | undefined = probes?.showDiagnosticsGallery
  ? probes.DiagnosticsGalleryPage
  : undefined;

/** The flag-state line over the app ("?probe=flags"); draws nothing in a production build. */
export const FlagProbe: ComponentType = probes?.FlagProbe ?? NoProbe;
