import type { ReactNode } from 'react';

import { Banner } from '../Banner/Banner';

/** A screen's content with the banner over it. Screens without a header bar pass `noHeading`. */
export function BannerContainer({ children, noHeading = false }: { children?: ReactNode; noHeading?: boolean }) {
  return (
    <>
      {children}
      <Banner noHeading={noHeading} />
    </>
  );
}
