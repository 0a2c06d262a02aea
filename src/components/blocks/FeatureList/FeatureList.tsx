import type { ReactNode } from 'react';
import { PageContainer } from '@/components/common/PageContainer/PageContainer';
import * as styles from './FeatureList.styles';

export interface FeatureItem {
  /** Drawn unchanged inside the tile. */
  icon?: ReactNode;
  title?: string;
  desc?: string;
  /** The title is always a link; an item without one shows its title as plain text. */
  link?: string;
}

export interface FeatureListProps {
  data?: FeatureItem[];
}

/** A grey band of short features, each an icon tile, a linked title and a line of text. */
export function FeatureList({ data = [] }: FeatureListProps) {
  return (
    <styles.Section data-testid="feature-list">
      <PageContainer>
        <styles.Grid>
          {data.map((item, index) => (
            <styles.Item key={index}>
              <styles.IconTile>{item.icon}</styles.IconTile>
              <styles.Texts>
                {item.link ? (
                  <styles.TitleLink href={item.link}>{item.title}</styles.TitleLink>
                ) : (
                  <styles.TitleText>{item.title}</styles.TitleText>
                )}
                <styles.Desc>{item.desc}</styles.Desc>
              </styles.Texts>
            </styles.Item>
          ))}
        </styles.Grid>
      </PageContainer>
    </styles.Section>
  );
}

export default FeatureList;
