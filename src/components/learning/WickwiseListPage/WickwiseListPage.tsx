/*
 * Draws the pattern list from two sources: the codes come from the static
 * appConfig.activePatterns, the trigger times from the store. On mount it reports the page open
 * and dispatches getLatestTriggeredPatterns. The answer comes back through the
 * main.latestTriggeredPatterns selector, not through the result of the dispatch, so the cards can
 * be drawn at once while the times are still on their way.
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
import { getLatestTriggeredPatterns, storeWrapper, useAppDispatch, useAppSelector } from '@/store';
import * as styles from './WickwiseListPage.styles';

export type WickwiseListPageProps = Record<string, unknown>;

/** "/wickwise": one card per pattern page, with the time each pattern last triggered. */
export function WickwiseListPage(props: WickwiseListPageProps) {
  storeWrapper.useHydration(props);
  const dispatch = useAppDispatch();
  const locale = useAppSelector((state) => state.persisted.appLanguage.value);
  const latestTriggeredPatterns = useAppSelector((state) => state.main.latestTriggeredPatterns);

  usePageOpen('Wickwise');
  // The store's dispatch keeps its identity, so this runs once per mount and not on a rerender. A
  // later visit asks again, and until that answer lands the selector still yields whatever the
  // store held from the earlier visit.
  useEffect(() => {
    void dispatch(getLatestTriggeredPatterns());
  }, [dispatch]);

  return (
    <styles.Page>
      <SeoHead settings={seoSettingsFor(locale, 'wickwise', appRoutes.wickwise)} />
      <SiteHeader withOverlap theme="light" />
      <PageHero
        title={translate(locale, 'wickwise.title')}
        breadcrumbs={[
          { text: translate(locale, 'wickwise.breadcrumbs.first'), link: appRoutes.mainPage },
          { text: translate(locale, 'wickwise.breadcrumbs.second') },
        ]}
        background={assets.images.wickwiseBg}
      />
      <LearningCardGrid
        data={appConfig.activePatterns}
        section="wickwise"
        latestTriggeredPatterns={latestTriggeredPatterns}
      />
      <SiteFooter />
    </styles.Page>
  );
}

export default WickwiseListPage;
