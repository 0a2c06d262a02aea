import { useEffect, useState, type ReactNode } from 'react';
import { PageContainer } from '@/components/common/PageContainer/PageContainer';
import { ReviewCard, type Review } from '../ReviewCard/ReviewCard';
import type { ReviewsCarouselProps } from '../ReviewsCarousel/ReviewsCarousel';
import { SectionHead } from '../SectionHead/SectionHead';
import * as styles from './ReviewsSlider.styles';

export interface ReviewsSliderProps {
  title?: string;
  desc?: string;
  data?: Review[];
  /** Accessible name of a carousel dot; "{{index}}" is its number. */
  bulletLabel?: string;
}

type CarouselComponent = (props: ReviewsCarouselProps) => ReactNode;

/** A centred head over the reviews carousel. */
export function ReviewsSlider({ title = '', desc = '', data = [], bulletLabel = '{{index}}' }: ReviewsSliderProps) {
  // The carousel's script arrives after the page; until then the first slides stand in for it,
  // as many as it will show at this width, so nothing moves when it takes over.
  const [Carousel, setCarousel] = useState<CarouselComponent | null>(null);
  useEffect(() => {
    let alive = true;
    import('../ReviewsCarousel/ReviewsCarousel')
      .then((module) => {
        if (alive) setCarousel(() => module.ReviewsCarousel);
      })
      // Without its script the carousel stays the row of first slides.
      .catch(() => undefined);
    return () => {
      alive = false;
    };
  }, []);

  return (
    <styles.Section data-testid="reviews-slider">
      <PageContainer>
        <SectionHead title={title} desc={desc} />
        {Carousel ? (
          <Carousel data={data} bulletLabel={bulletLabel} />
        ) : (
          <styles.StaticTrack data-testid="reviews-static">
            {data.slice(0, 3).map((review, index) => (
              <ReviewCard key={index} {...review} />
            ))}
          </styles.StaticTrack>
        )}
      </PageContainer>
    </styles.Section>
  );
}

export default ReviewsSlider;
