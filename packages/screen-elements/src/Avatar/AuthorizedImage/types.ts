import type { ImageProps } from 'react-native';

export interface AuthorizedImageProps extends Omit<ImageProps, 'source' | 'onError'> {
  uri: string;
  /** Request headers; none means a plain image request. */
  headers?: Record<string, string>;
  onLoadError: () => void;
}
