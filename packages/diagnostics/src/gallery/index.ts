// The test-only gallery of the diagnostics package's device views, kept out of the package's
// entries so that only the builds that show test pages load it.
export { DiagnosticsGallery } from './DiagnosticsGallery/DiagnosticsGallery';
