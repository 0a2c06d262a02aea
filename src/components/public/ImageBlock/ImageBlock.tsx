/*
 * Shows a picture beside a text, with a choice of side. The position is turned into one flag,
 * which then steers the picture's order, the side of the square and the data attribute together,
 * while the text part is left to ContentText.
 */
import { PageContainer } from '@/components/common/PageContainer/PageContainer';
import { responsiveImage, type ResponsiveSources } from '@/config/breakpoints';
import { ContentText, type BlockContent } from '../ContentText/ContentText';
import { pictureAfterText } from '../imageOrder';
import * as styles from './ImageBlock.styles';

export interface ImageBlockProps {
  /**
   * Widths may be left out; a missing one is handed on as an empty string, so responsiveImage gets
   * all three fields.
   */
  image?: Partial<ResponsiveSources>;
  /** Absent or "left": picture first; any other value: after the text from the tablet width up. */
  imagePosition?: string;
  customImageStyles?: { square?: styles.SquareStyle };
  content?: BlockContent;
}

/** A picture offered in three widths over a turned square, beside a text. */
export function ImageBlock({ image = {}, imagePosition, customImageStyles = {}, content = { title: '' } }: ImageBlockProps) {
  const { desktop = '', tablet = '', mobile = '' } = image;
  // With imagePosition "right" this is true: the picture follows the text and the square sits
  // flush with the right edge. Without a position both go left.
  const last = pictureAfterText(imagePosition);
  return (
    <styles.Section data-testid="image-block">
      <PageContainer>
        <styles.Grid>
          <styles.Picture last={last} data-testid="block-picture" data-after-text={last}>
            <styles.Square atEnd={last} square={customImageStyles.square ?? {}} aria-hidden="true" />
            <img
              {...responsiveImage({ desktop, tablet, mobile })}
              sizes="(min-width: 768px) 50vw, 100vw"
              alt=""
              width={800}
              height={600}
            />
          </styles.Picture>
          <styles.Content>
            <ContentText {...content} />
          </styles.Content>
        </styles.Grid>
      </PageContainer>
    </styles.Section>
  );
}

export default ImageBlock;
