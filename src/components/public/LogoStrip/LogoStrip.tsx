import { PageContainer } from '@/components/common/PageContainer/PageContainer';
import * as styles from './LogoStrip.styles';

export interface LogoStripProps {
  /** Picture paths of the logos. */
  data?: readonly string[];
}

/** A row of partner logos between thin lines. */
export function LogoStrip({ data = [] }: LogoStripProps) {
  return (
    <styles.Section data-testid="logo-strip">
      <PageContainer>
        <styles.Grid>
          {data.map((src, index) => (
            <img key={index} src={src} alt="" width={107} height={32} loading="lazy" />
          ))}
        </styles.Grid>
      </PageContainer>
    </styles.Section>
  );
}

export default LogoStrip;
