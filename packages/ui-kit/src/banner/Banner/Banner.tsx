import { BannerComponent } from '../BannerComponent/BannerComponent';
import { useViewModel } from './useViewModel';

/** The banner view of one screen, bound to the app's banner state. */
export function Banner({ noHeading = false }: { noHeading?: boolean }) {
  const { request, top, hideBanner } = useViewModel();
  return <BannerComponent noHeading={noHeading} top={top} hideBanner={hideBanner} {...request} />;
}
