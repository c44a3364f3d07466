// The test-only gallery of the kit's elements, kept out of the kit's main index so that only the
// builds that show test pages load it.
export { KitGallery } from './KitGallery/KitGallery';
