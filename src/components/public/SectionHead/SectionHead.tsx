import * as styles from './SectionHead.styles';

export interface SectionHeadProps {
  subtitle?: string;
  title?: string;
  /** Left out when absent or empty. */
  desc?: string;
}

/** The centred head of a section: an optional accent line, the heading and a muted text. */
export function SectionHead({ subtitle, title = '', desc }: SectionHeadProps) {
  return (
    <styles.Head>
      {subtitle !== undefined && <styles.Subtitle>{subtitle}</styles.Subtitle>}
      <styles.Title>{title}</styles.Title>
      {desc && <styles.Desc>{desc}</styles.Desc>}
    </styles.Head>
  );
}

export default SectionHead;
