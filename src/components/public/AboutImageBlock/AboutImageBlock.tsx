import type { ReactNode } from 'react';
import { PageContainer } from '@/components/common/PageContainer/PageContainer';
import { pictureAfterText } from '../imageOrder';
import { LinkButton, type LinkButtonRecord } from '../LinkButton/LinkButton';
import * as styles from './AboutImageBlock.styles';

export interface BadgePicture {
  src?: string;
  /** Absent or "left": picture first; any other value: after the text from the tablet width up. */
  position?: string;
  /** Markup slot; a `span` in it is drawn large. */
  title?: ReactNode;
  /** Markup slot. */
  desc?: ReactNode;
}

export interface AboutImageBlockProps {
  subtitle?: string;
  /** Markup slot. */
  title?: ReactNode;
  /** Markup slot. */
  desc?: ReactNode;
  button?: LinkButtonRecord;
  image?: BadgePicture;
}

/** A round picture with a badge over its centre, beside a text with a link button. */
export function AboutImageBlock({ subtitle = '', title = '', desc = '', button = {}, image = {} }: AboutImageBlockProps) {
  const { src = '', position, title: badgeTitle = '', desc: badgeDesc = '' } = image;
  const last = pictureAfterText(position);
  return (
    <styles.Section data-testid="about-image-block">
      <PageContainer>
        <styles.Grid>
          <styles.Picture last={last} data-testid="block-picture" data-after-text={last}>
            <img src={src} alt="" width={800} height={600} loading="lazy" />
            <styles.Badge data-testid="about-badge">
              <styles.BadgeTitle>{badgeTitle}</styles.BadgeTitle>
              <styles.BadgeDesc>{badgeDesc}</styles.BadgeDesc>
            </styles.Badge>
          </styles.Picture>
          <styles.Text>
            <styles.Subtitle>{subtitle}</styles.Subtitle>
            <styles.Title>{title}</styles.Title>
            <styles.Desc>{desc}</styles.Desc>
            <LinkButton {...button} />
          </styles.Text>
        </styles.Grid>
      </PageContainer>
    </styles.Section>
  );
}

export default AboutImageBlock;
