import type { SwiperOptions } from 'swiper/types';

/**
 * The reviews carousel: endless, one slide every 3000 ms at 400 ms, dots and no arrows;
 * 3 slides, 2 at 992 px wide or less, 1 at 767 px or less (the carousel counts widths upwards).
 */
export const reviewsSliderSettings = {
  loop: true,
  autoplay: { delay: 3000, disableOnInteraction: false },
  speed: 400,
  pagination: { clickable: true },
  navigation: false,
  slidesPerView: 1,
  slidesPerGroup: 1,
  spaceBetween: 24,
  breakpoints: {
    768: { slidesPerView: 2 },
    993: { slidesPerView: 3 },
  },
} satisfies SwiperOptions;
