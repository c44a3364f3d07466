import type { ReactNode } from 'react';

import { BannerContext } from '../BannerContext';
import { useViewModel } from './useViewModel';

/** Holds the app's one banner for the views below it. Mounted once, under the localisation context. */
export function BannerProvider({ children }: { children?: ReactNode }) {
  const value = useViewModel();
  return <BannerContext.Provider value={value}>{children}</BannerContext.Provider>;
}
