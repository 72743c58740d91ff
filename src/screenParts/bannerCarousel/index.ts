export { BannerCard, type BannerCardProps } from './BannerCard';
export { BannerCarousel } from './BannerCarousel';
export { BannerCarouselSkeleton } from './BannerCarouselSkeleton';
export { BannerCarouselItem } from './BannerCarouselItem';
export { BannerItem } from './BannerItem';
export { Carousel } from './Carousel';
export { BANNER_CARD_SIZE, bannerCardSize } from './geometry';
export { bannerItemMessages } from './messages';
