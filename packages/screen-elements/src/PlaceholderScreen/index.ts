// The placeholder screen, also a second entry ("@korvane/screen-elements/placeholder") for the feature
// areas that this package's main index itself imports.
export { PlaceholderScreen } from './PlaceholderScreen';
export type { PlaceholderScreenProps } from './PlaceholderScreen';
