import type { ReactNode } from 'react';
import { PageContainer } from '@/components/common/PageContainer/PageContainer';
import * as styles from './CounterCta.styles';

export interface CounterLinkButton {
  text?: string;
  link?: string;
}

export interface CounterItem {
  /** Shown unchanged: the page builds it from its own counter and unit. */
  title?: string;
  desc?: string;
}

export interface CounterCtaProps {
  /** Markup slot: pass a `<Markup>` of the dictionary text. */
  title?: ReactNode;
  desc?: string;
  button?: CounterLinkButton;
  counters?: CounterItem[];
}

/** An indigo call to action with a link button beside a two-column grid of large figures. */
export function CounterCta({ title = '', desc = '', button = {}, counters = [] }: CounterCtaProps) {
  const { text = '', link = '' } = button;
  return (
    <styles.Section data-testid="counter-cta">
      <PageContainer>
        <styles.Grid>
          <styles.Content data-testid="counter-cta-content">
            <styles.Title>{title}</styles.Title>
            <styles.Desc>{desc}</styles.Desc>
            <styles.ButtonLink href={link}>{text}</styles.ButtonLink>
          </styles.Content>
          <styles.Counters data-testid="counter-cta-counters">
            {counters.map((counter, index) => (
              <div key={index}>
                <styles.CounterTitle>{counter.title}</styles.CounterTitle>
                <styles.CounterDesc>{counter.desc}</styles.CounterDesc>
              </div>
            ))}
          </styles.Counters>
        </styles.Grid>
      </PageContainer>
    </styles.Section>
  );
}

export default CounterCta;
