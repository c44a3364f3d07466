import { useProductName } from '@korvane/core';
import type { DocumentTitleOptions } from '@react-navigation/native';
import { useMemo } from 'react';

/**
 * The browser's title for the focused screen: the screen's title, or the product name where the
 * screen has none (stack screens whose header shows the header bar have an empty title).
 */
export function useDocumentTitle(): DocumentTitleOptions {
  const productName = useProductName();
  return useMemo(() => ({ formatter: (options) => options?.title || productName }), [productName]);
}
