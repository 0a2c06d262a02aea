import { iconGlyphs } from '@/config/iconGlyphs';
import * as styles from './ReviewCard.styles';

export interface Review {
  /** Avatar picture path. */
  image?: string;
  /** The author's name. */
  title?: string;
  /** The author's role. */
  desc?: string;
  text?: string;
}

/** One review: the quotation with five stars in a speech bubble, the author below. */
export function ReviewCard({ image = '', title = '', desc = '', text = '' }: Review) {
  return (
    <styles.Slide data-testid="review">
      <styles.Card>
        <styles.Quote aria-hidden="true">{iconGlyphs.quoteOpen}</styles.Quote>
        <styles.Text>{text}</styles.Text>
        <styles.Stars aria-hidden="true" data-testid="review-stars">
          {iconGlyphs.star.repeat(5)}
        </styles.Stars>
      </styles.Card>
      <styles.Author>
        <img src={image} alt="" width={56} height={56} loading="lazy" />
        <styles.Name>{title}</styles.Name>
        <styles.Role>{desc}</styles.Role>
      </styles.Author>
    </styles.Slide>
  );
}

export default ReviewCard;
