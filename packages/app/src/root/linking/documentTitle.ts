import type { DocumentTitleOptions } from '@react-navigation/native';

import { NativeAppPartner, getProductNameForPartner } from '@korvane/core';

/**
 * The browser tab's title: the screen's own title where it gives one, else the edition's app name
 * (also before the first screen is known).
 */
export const documentTitle: DocumentTitleOptions = {
  formatter: (options) => options?.title || getProductNameForPartner(NativeAppPartner),
};
