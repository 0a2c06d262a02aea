import type { ReactNode } from 'react';
import { PageContainer } from '@/components/common/PageContainer/PageContainer';
import * as styles from './ServicesGrid.styles';

export interface ServiceItem {
  icon?: ReactNode;
  title?: string;
  desc?: string;
  /** An empty text makes the title plain text. */
  link?: string;
}

export interface ServicesGridProps {
  /** Markup slot: pass a `<Markup>` of the dictionary text. */
  title?: ReactNode;
  subtitle?: string;
  /** Markup slot: pass a `<Markup>` of the dictionary text. */
  desc?: ReactNode;
  data?: ServiceItem[];
}

/** Rounded hexagon of a 24 × 24 icon grid, points at top and bottom (turned by its style rule). */
const hexagonPath =
  'M21 16V8a2 2 0 0 0-1-1.73l-7-4a2 2 0 0 0-2 0l-7 4A2 2 0 0 0 3 8v8a2 2 0 0 0 1 1.73l7 4a2 2 0 0 0 2 0l7-4A2 2 0 0 0 21 16z';

/** A two-part head over a grid of service cards that turn indigo under the pointer. */
export function ServicesGrid({ title = '', subtitle = '', desc = '', data = [] }: ServicesGridProps) {
  return (
    <styles.Section data-testid="services-grid">
      <PageContainer>
        <styles.Head>
          <div>
            <styles.Subtitle>{subtitle}</styles.Subtitle>
            <styles.Title>{title}</styles.Title>
          </div>
          <styles.Desc>{desc}</styles.Desc>
        </styles.Head>
        <styles.Cards>
          {data.map((item, index) => (
            <styles.Card key={index} data-testid="service-card">
              <styles.Hexagon>
                <svg className="hexagon" viewBox="0 0 24 24" aria-hidden="true">
                  <path d={hexagonPath} />
                </svg>
                <styles.Icon className="ServicesGrid-icon">{item.icon}</styles.Icon>
              </styles.Hexagon>
              <div>
                {item.link ? (
                  <styles.CardTitleLink className="ServicesGrid-title" href={item.link}>
                    {item.title}
                  </styles.CardTitleLink>
                ) : (
                  <styles.CardTitleText className="ServicesGrid-title">{item.title}</styles.CardTitleText>
                )}
              </div>
              <styles.CardDesc className="ServicesGrid-desc">{item.desc}</styles.CardDesc>
            </styles.Card>
          ))}
        </styles.Cards>
      </PageContainer>
    </styles.Section>
  );
}

export default ServicesGrid;
