/*
 * Renders a heading, a text and a grid of numbers that count up. Each data entry gets its own
 * figure component, because the counter is a hook and a hook cannot be called a varying number of
 * times in one component. The styles and class names are exported again from here, so that pages
 * can address the block's parts.
 */
import { useCountUp } from '@/lib/useCountUp';
import * as styles from './StatsBlock.styles';

export * as statsBlockStyles from './StatsBlock.styles';
export { statsBlockClasses } from './StatsBlock.styles';

export interface StatsItem {
  start?: number;
  finish?: number;
  desc?: string;
}

export interface StatsBlockProps {
  title?: string;
  desc?: string;
  data?: StatsItem[];
  /** No space above or below the section. */
  withoutPadding?: boolean;
}

/** One figure: its own counter, counting once from its first showing. */
function StatsFigure({ start = 0, finish = 0, desc = '' }: StatsItem) {
  // The caption is not an input of the counter, so a change of language leaves the count alone.
  const value = useCountUp(start, finish);
  return (
    <styles.Item data-testid="stats-item">
      <styles.Figure>{`${value}+`}</styles.Figure>
      <styles.ItemDesc>{desc}</styles.ItemDesc>
    </styles.Item>
  );
}

/**
 * Figures are keyed by position: a new caption keeps the running counter mounted, while reordered
 * data would hand a counter another entry's numbers.
 */
export function StatsBlock({ title = '', desc = '', data = [], withoutPadding }: StatsBlockProps) {
  return (
    <styles.Section
      className={styles.statsBlockClasses.section}
      withoutPadding={withoutPadding}
      data-testid="stats-block"
    >
      <styles.Container className={styles.statsBlockClasses.container}>
        <styles.Title>{title}</styles.Title>
        <styles.Desc>{desc}</styles.Desc>
        <styles.List>
          {data.map((item, index) => (
            <StatsFigure key={index} {...item} />
          ))}
        </styles.List>
      </styles.Container>
    </styles.Section>
  );
}

export default StatsBlock;
