import type { ReactNode } from 'react';
import HelpOutlineOutlinedIcon from '@mui/icons-material/HelpOutlineOutlined';
import { PageContainer } from '@/components/common/PageContainer/PageContainer';
import * as styles from './FaqList.styles';

export interface FaqItem {
  /** Markup slot: pass a `<Markup>` of the dictionary text; the spans inside it are drawn in the accent colour. */
  title?: ReactNode;
  desc?: string;
}

export interface FaqListProps {
  data?: FaqItem[];
}

/** Questions with their answers in one or two columns on the light grey band. */
export function FaqList({ data = [] }: FaqListProps) {
  return (
    <styles.Section data-testid="faq-list">
      <PageContainer>
        <styles.Container>
          {data.map((item, index) => (
            <styles.Item key={index} data-testid="faq-item">
              <HelpOutlineOutlinedIcon aria-hidden="true" />
              <styles.ItemText>
                <styles.ItemTitle>{item.title}</styles.ItemTitle>
                <styles.ItemDesc>{item.desc}</styles.ItemDesc>
              </styles.ItemText>
            </styles.Item>
          ))}
        </styles.Container>
      </PageContainer>
    </styles.Section>
  );
}

export default FaqList;
