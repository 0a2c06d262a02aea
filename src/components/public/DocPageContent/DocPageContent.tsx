import type { ReactNode } from 'react';
import { PageHero } from '@/components/blocks/PageHero/PageHero';
import { SiteFooter } from '@/components/layout/SiteFooter/SiteFooter';
import { SiteHeader } from '@/components/layout/SiteHeader/SiteHeader';
import { translate } from '@/i18n/translate';
import { useAppSelector } from '@/store';
import * as styles from './DocPageContent.styles';

export interface DocPageContentProps {
  /** Dictionary section of the hero's title and breadcrumbs: `changelog`, `privacy` or `terms`. */
  group: string;
  children?: ReactNode;
}

/**
 * The frame of the document pages: the header over a light hero whose first two breadcrumbs
 * lead to "#", the page's own block, the full footer.
 */
export function DocPageContent({ group, children }: DocPageContentProps) {
  const locale = useAppSelector((state) => state.persisted.appLanguage.value);
  return (
    <styles.Page>
      <SiteHeader withOverlap />
      <PageHero
        theme="light"
        title={translate(locale, `${group}.title`)}
        breadcrumbs={[
          { text: translate(locale, `${group}.breadcrumbs.first`), link: '#' },
          { text: translate(locale, `${group}.breadcrumbs.second`), link: '#' },
          { text: translate(locale, `${group}.breadcrumbs.third`) },
        ]}
      />
      {children}
      <SiteFooter />
    </styles.Page>
  );
}

export default DocPageContent;
