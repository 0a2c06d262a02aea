import type { ReactNode } from 'react';
import { PageContainer } from '@/components/common/PageContainer/PageContainer';
import { LinkButton, type LinkButtonRecord } from '../LinkButton/LinkButton';
import * as styles from './TripleImageBlock.styles';

export interface TripleImageBlockProps {
  /** Three picture paths: the first and third stack, the second stands beside them. */
  image?: [string, string, string];
  title?: string;
  /** Markup slot: pass a `<Markup>` of the dictionary text. */
  desc?: ReactNode;
  button?: LinkButtonRecord;
}

/** Three pictures beside the page's opening text and a link button. */
export function TripleImageBlock({ image = ['', '', ''], title = '', desc = '', button = {} }: TripleImageBlockProps) {
  return (
    <styles.Section data-testid="triple-image-block">
      <PageContainer>
        <styles.Grid>
          <styles.Img>
            {image.map((src, index) => (
              <img key={index} src={src} alt="" width={600} height={800} loading="lazy" />
            ))}
          </styles.Img>
          <styles.Text>
            <styles.Title>{title}</styles.Title>
            <styles.Desc>{desc}</styles.Desc>
            <LinkButton {...button} />
          </styles.Text>
        </styles.Grid>
      </PageContainer>
    </styles.Section>
  );
}

export default TripleImageBlock;
