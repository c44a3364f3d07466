import { SvgXml, type SvgProps } from 'react-native-svg';

import type { CachedAsset } from '../../contentful';
import { useViewModel } from './useViewModel';

export interface SvgUriProps extends Omit<SvgProps, 'onError'> {
  /** The file to draw; its `uri` and `revision` are read. */
  asset: Pick<CachedAsset, 'uri' | 'revision'>;
}

/**
 * A remote SVG document, drawn by the vector renderer from its own parse of the document (never
 * inserted as markup); the other properties override the document's size, style and colour.
 */
export function SvgUri({ asset, ...overrides }: SvgUriProps) {
  const { xml, onError } = useViewModel(asset.uri || undefined, asset.revision);
  if (!xml) return null;
  return <SvgXml {...overrides} xml={xml} onError={onError} />;
}
