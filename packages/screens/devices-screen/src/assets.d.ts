// Pictures shipped with the screens: the bundler gives a reference to the asset.
declare module '*.png' {
  import type { ImageSourcePropType } from 'react-native';

  const source: ImageSourcePropType;
  export default source;
}
