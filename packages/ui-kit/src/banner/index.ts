export { Banner } from './Banner/Banner';
export { BannerComponent } from './BannerComponent/BannerComponent';
export type { BannerComponentProps } from './BannerComponent/BannerComponent';
export { BannerContainer } from './BannerContainer/BannerContainer';
export { BannerContext, useBanner } from './BannerContext';
export { BannerProvider } from './BannerProvider/BannerProvider';
export { bannerTransitionDuration } from './constants';
export { BannerVariant } from './types';
export type { BannerContextValue, BannerIcon, BannerRequest } from './types';
