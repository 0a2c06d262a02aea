import { PageContainer } from '@/components/common/PageContainer/PageContainer';
import { ContentText, type BlockContent } from '../ContentText/ContentText';
import { pictureAfterText } from '../imageOrder';
import { SectionHead } from '../SectionHead/SectionHead';
import * as styles from './InfoBlock.styles';

export interface InfoBlockProps {
  title?: string;
  desc?: string;
  image?: string;
  /** Absent or "left": picture first; any other value: after the text from the tablet width up. */
  imagePosition?: string;
  content?: BlockContent;
}

/** A grey band with an optional centred head over a picture beside a text. */
export function InfoBlock({ title, desc, image = '', imagePosition, content = { title: '' } }: InfoBlockProps) {
  const last = pictureAfterText(imagePosition);
  return (
    <styles.Section data-testid="info-block">
      <PageContainer>
        {title && <SectionHead title={title} desc={desc} />}
        <styles.Grid>
          <styles.Picture last={last} data-testid="block-picture" data-after-text={last}>
            <img src={image} alt="" width={480} height={360} loading="lazy" />
          </styles.Picture>
          <styles.Content>
            <ContentText {...content} />
          </styles.Content>
        </styles.Grid>
      </PageContainer>
    </styles.Section>
  );
}

export default InfoBlock;
