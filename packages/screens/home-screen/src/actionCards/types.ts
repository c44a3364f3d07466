import type { CachedAsset, ContentAction } from '@korvane/content';
import type { CustomerType } from '@korvane/plans';

/** One action card as the grid receives it: the content entry's fields, flattened. */
export interface ActionCardEntry {
  id: string;
  title?: string;
  subtitle?: string;
  image?: CachedAsset;
  action: ContentAction;
  /** The customer types the card is locked for. */
  locked?: CustomerType[];
  priority?: number;
}
