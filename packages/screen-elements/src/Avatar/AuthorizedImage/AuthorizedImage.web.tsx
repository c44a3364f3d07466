import { useEffect, useState } from 'react';
import { Image, View } from 'react-native';

import type { AuthorizedImageProps } from './types';

/**
 * A remote picture whose request carries the given headers. Browsers' image elements cannot send
 * headers, so a picture with headers is fetched first and drawn from the fetched bytes.
 */
export function AuthorizedImage({ uri, headers, onLoadError, ...props }: AuthorizedImageProps) {
  const [fetched, setFetched] = useState<{ uri: string; objectUrl: string }>();
  const headerKey = headers ? JSON.stringify(headers) : '';

  useEffect(() => {
    if (!headerKey) return undefined;
    let cancelled = false;
    let objectUrl: string | undefined;
    fetch(uri, { headers: JSON.parse(headerKey) as Record<string, string> })
      .then((response) => {
        if (!response.ok) throw new Error(`Picture request failed: ${response.status}`);
        return response.blob();
      })
      .then((blob) => {
        if (cancelled) return;
        objectUrl = URL.createObjectURL(blob);
        setFetched({ uri, objectUrl });
      })
      .catch(() => {
        if (!cancelled) onLoadError();
      });
    return () => {
      cancelled = true;
      if (objectUrl) URL.revokeObjectURL(objectUrl);
    };
  }, [uri, headerKey, onLoadError]);

  if (!headers) return <Image {...props} source={{ uri }} onError={onLoadError} />;
  if (fetched?.uri !== uri) return <View style={props.style} testID={props.testID} />;
  return <Image {...props} source={{ uri: fetched.objectUrl }} onError={onLoadError} />;
}
