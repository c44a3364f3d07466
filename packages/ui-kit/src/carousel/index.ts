export { Carousel } from './Carousel/Carousel';
export { useAutoScroll } from './Carousel/useAutoScroll';
export type { AutoScrollInput } from './Carousel/useAutoScroll';
export type { AutoScrollConfig, CarouselProps } from './types';
