export { default as Carousel, type CarouselProps } from './Carousel';
export { CarouselSlider, CARD_WIDTH, PAGE_STEP, type CarouselSliderProps } from './CarouselSlider';
export { CarouselVariantEnum } from './CarouselVariantEnum';
