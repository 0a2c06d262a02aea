import type { ReactNode } from 'react';
import { PageHero } from '@/components/blocks/PageHero/PageHero';
import { Loader } from '@/components/common/Loader';
import { PageContainer } from '@/components/common/PageContainer/PageContainer';
import { SiteFooter } from '@/components/layout/SiteFooter/SiteFooter';
import { SiteHeader } from '@/components/layout/SiteHeader/SiteHeader';
import { indicatorName } from '@/config/appConfig';
import { assets } from '@/config/assets';
import { appRoutes } from '@/config/routes';
import { translate } from '@/i18n/translate';
import { useAppSelector } from '@/store';
import * as styles from './LearningDetailFrame.styles';

export interface LearningDetailFrameProps {
  /** The learning section, which names the texts and the list page. */
  section: 'gaugewise' | 'wickwise';
  /** Text put after the full name in the hero's title. */
  titleKey: string;
  /** The code in the route; empty while the address is not read yet. */
  code: string;
  /** Shown below the name line once the code is known. */
  children: ReactNode;
}

/** Header, hero with breadcrumbs, name line and footer of a learning detail page. */
export function LearningDetailFrame({ section, titleKey, code, children }: LearningDetailFrameProps) {
  const locale = useAppSelector((state) => state.persisted.appLanguage.value);
  const names = indicatorName(code);
  const full = names?.full ?? code;
  const simple = names?.simple ?? code;

  return (
    <styles.Page>
      <SiteHeader withOverlap theme="light" />
      <PageHero
        title={code ? `${full} ${translate(locale, titleKey)}` : ''}
        breadcrumbs={[
          { text: translate(locale, `${section}.breadcrumbs.first`), link: appRoutes.mainPage },
          { text: translate(locale, `${section}.breadcrumbs.second`), link: appRoutes[section] },
          ...(code ? [{ text: code }] : []),
        ]}
        background={assets.images.wickwiseBg}
      />
      <styles.Section>
        <PageContainer>
          {code ? (
            <>
              <styles.NameLine data-testid="learning-name-line">{`${full} (${simple})`}</styles.NameLine>
              {children}
            </>
          ) : (
            // The address is not read yet (the page that stands in for unknown codes).
            <styles.Waiting>
              <Loader />
            </styles.Waiting>
          )}
        </PageContainer>
      </styles.Section>
      <SiteFooter />
    </styles.Page>
  );
}

export default LearningDetailFrame;
