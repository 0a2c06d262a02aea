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

// Glyphs of the site's icon font, drawn by code point.
const QUOTE = '\u{F0757}';
const STAR = '\u{F04CE}';

/** One review: the quotation with five stars in a speech bubble, the author below. */
export function ReviewCard({ image = '', title = '', desc = '', text = '' }: Review) {
  return (
    <styles.Slide data-testid="review">
      <styles.Card>
        <styles.Quote aria-hidden="true">{QUOTE}</styles.Quote>
        <styles.Text>{text}</styles.Text>
        <styles.Stars aria-hidden="true" data-testid="review-stars">
          {STAR.repeat(5)}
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
