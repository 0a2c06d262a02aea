import { useEffect, useState } from 'react';
import type { Swiper as SwiperInstance } from 'swiper';
import { Swiper, SwiperSlide } from 'swiper/react';
import { A11y, Autoplay, Pagination } from 'swiper/modules';
import 'swiper/css';
import 'swiper/css/pagination';
import 'swiper/css/a11y';
import { ReviewCard, type Review } from '../ReviewCard/ReviewCard';
import { reviewsSliderSettings } from './reviewsSliderSettings';
import * as styles from './ReviewsCarousel.styles';

export interface ReviewsCarouselProps {
  data: Review[];
  /** Accessible name of a dot; "{{index}}" is its number. */
  bulletLabel: string;
}

/** The auto-playing carousel of reviews; loaded after the page so it stays out of first load. */
export function ReviewsCarousel({ data, bulletLabel }: ReviewsCarouselProps) {
  const [swiper, setSwiper] = useState<SwiperInstance | null>(null);
  // The carousel names its dots once, when it draws them: a new language must draw them anew.
  useEffect(() => {
    const a11y = swiper?.params.a11y;
    if (!swiper || swiper.destroyed || !a11y || typeof a11y !== 'object') return;
    a11y.paginationBulletMessage = bulletLabel;
    swiper.pagination.render();
    swiper.pagination.update();
  }, [swiper, bulletLabel]);

  return (
    <styles.Carousel data-testid="reviews-carousel">
      <Swiper
        {...reviewsSliderSettings}
        onSwiper={setSwiper}
        modules={[A11y, Autoplay, Pagination]}
        a11y={{ paginationBulletMessage: bulletLabel, slideLabelMessage: '{{index}} / {{slidesLength}}' }}
      >
        {data.map((review, index) => (
          <SwiperSlide key={index} data-index={index}>
            <ReviewCard {...review} />
          </SwiperSlide>
        ))}
      </Swiper>
    </styles.Carousel>
  );
}

export default ReviewsCarousel;
