// The test-only gallery of the content service's media, kept out of the package's main index so that
// only the builds that show test pages load it: "@korvane/content/gallery".
export { ContentGallery } from './ContentGallery/ContentGallery';
