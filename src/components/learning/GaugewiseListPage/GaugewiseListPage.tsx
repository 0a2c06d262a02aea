/*
 * Renders the Gaugewise list: header, hero with breadcrumbs, a grid with a card for each
 * configured active indicator, and the footer. The latest triggers are requested after mount and
 * come back through the store, from where the page hands the whole field to the grid. The cards
 * therefore show at once, and only their footers wait for the field's `loaded` flag.
 */
import { useEffect } from 'react';
import { PageHero } from '@/components/blocks/PageHero/PageHero';
import { SiteFooter } from '@/components/layout/SiteFooter/SiteFooter';
import { SiteHeader } from '@/components/layout/SiteHeader/SiteHeader';
import { LearningCardGrid } from '@/components/learning/LearningCardGrid/LearningCardGrid';
import { SeoHead } from '@/components/seo/SeoHead/SeoHead';
import { seoSettingsFor } from '@/components/seo/SeoHead/seoSettings';
import { appConfig } from '@/config/appConfig';
import { assets } from '@/config/assets';
import { appRoutes } from '@/config/routes';
import { translate } from '@/i18n/translate';
import { usePageOpen } from '@/lib/usePageOpen';
import { getLatestTriggeredIndicators, storeWrapper, useAppDispatch, useAppSelector } from '@/store';
import * as styles from './GaugewiseListPage.styles';

export type GaugewiseListPageProps = Record<string, unknown>;

/** "/gaugewise": one card per indicator page, with the time each indicator last triggered. */
export function GaugewiseListPage(props: GaugewiseListPageProps) {
  storeWrapper.useHydration(props);
  const dispatch = useAppDispatch();
  const locale = useAppSelector((state) => state.persisted.appLanguage.value);
  const latestTriggeredIndicators = useAppSelector((state) => state.main.latestTriggeredIndicators);

  usePageOpen('Gaugewise');
  // Runs after mount and not on later renders, since `dispatch` stays the same for one store.
  // Nothing waits for the returned promise; the result is read through the selector above.
  useEffect(() => {
    void dispatch(getLatestTriggeredIndicators());
  }, [dispatch]);

  // The last breadcrumb has no link because it stands for this page itself.
  return (
    <styles.Page>
      <SeoHead settings={seoSettingsFor(locale, 'gaugewise', appRoutes.gaugewise)} />
      <SiteHeader withOverlap theme="light" />
      <PageHero
        title={translate(locale, 'gaugewise.title')}
        breadcrumbs={[
          { text: translate(locale, 'gaugewise.breadcrumbs.first'), link: appRoutes.mainPage },
          { text: translate(locale, 'gaugewise.breadcrumbs.second') },
        ]}
        background={assets.images.wickwiseBg}
      />
      <LearningCardGrid
        data={appConfig.activeIndicators}
        section="gaugewise"
        latestTriggeredIndicators={latestTriggeredIndicators}
      />
      <SiteFooter />
    </styles.Page>
  );
}

export default GaugewiseListPage;
