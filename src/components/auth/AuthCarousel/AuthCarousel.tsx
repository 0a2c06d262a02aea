import { Autoplay, Pagination } from 'swiper/modules';
import { Swiper, SwiperSlide } from 'swiper/react';
import 'swiper/css';
import 'swiper/css/pagination';
import { assets } from '@/config/assets';
import * as styles from './AuthCarousel.styles';

const slides = [assets.images.dashboard, assets.images.alerts];
// The screenshots' own size: their box is kept from the start, so the dots below do not jump
// when the pictures arrive.
const SLIDE_WIDTH = 1024;
const SLIDE_HEIGHT = 640;

/** Two product screenshots, one at a time, advancing every 5 s without end. */
export function AuthCarousel() {
  return (
    <styles.Container data-testid="auth-carousel">
      <Swiper
        modules={[Autoplay, Pagination]}
        loop
        autoplay={{ delay: 5000, disableOnInteraction: false }}
        speed={500}
        slidesPerView={1}
        slidesPerGroup={1}
        pagination={{ clickable: false }}
      >
        {slides.map((src) => (
          <SwiperSlide key={src}>
            <img src={src} alt="" width={SLIDE_WIDTH} height={SLIDE_HEIGHT} />
          </SwiperSlide>
        ))}
      </Swiper>
    </styles.Container>
  );
}

export default AuthCarousel;
