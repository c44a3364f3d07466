import { Image } from 'react-native';

import type { AuthorizedImageProps } from './types';

/** A remote picture whose request carries the given headers. */
export function AuthorizedImage({ uri, headers, onLoadError, ...props }: AuthorizedImageProps) {
  return <Image {...props} source={headers ? { uri, headers } : { uri }} onError={onLoadError} />;
}
