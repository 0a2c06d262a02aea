import { useEffect, useEffectEvent } from 'react';
import { useRouter } from 'next/router';
import { GaugewiseDetailContent } from '@/components/learning/GaugewiseDetailContent/GaugewiseDetailContent';
import { useRouteCode } from '@/components/learning/useRouteCode';
import { SeoHead, type SeoSettings } from '@/components/seo/SeoHead/SeoHead';
import { seoSettingsFor, titleOnlySeoSettings } from '@/components/seo/SeoHead/seoSettings';
import { indicatorFullName, isActiveIndicator } from '@/config/appConfig';
import { appRoutes, gaugewisePath } from '@/config/routes';
import { initAnalytics, trackEvent } from '@/lib/analytics';
import { storeWrapper, useAppSelector } from '@/store';

export type GaugewiseDetailPageProps = Record<string, unknown>;

/** The indicator pages' head; a code without a page (one not read yet, or on its way to "/404") gets the site title. */
export function gaugewiseSeoSettings(locale: string, code: string): SeoSettings {
  if (!isActiveIndicator(code)) return titleOnlySeoSettings(locale);
  return seoSettingsFor(locale, 'gaugewiseDetail', gaugewisePath(code));
}

/** "/gaugewise/[indicator]": the page of one indicator or indicator group; others go to "/404". */
export function GaugewiseDetailPage(props: GaugewiseDetailPageProps) {
  storeWrapper.useHydration(props);
  const router = useRouter();
  const locale = useAppSelector((state) => state.persisted.appLanguage.value);
  const { code, ready } = useRouteCode('indicator');

  const decide = useEffectEvent((routeCode: string) => {
    if (!isActiveIndicator(routeCode)) {
      void router.replace(appRoutes.notFoundPage);
      return;
    }
    initAnalytics();
    trackEvent(`Page Open Indicator ${indicatorFullName(routeCode)}`, { language: locale });
  });
  // Judged once the router has read the address, and once per code.
  useEffect(() => {
    if (ready) decide(code);
  }, [ready, code]);

  return (
    <>
      <SeoHead settings={gaugewiseSeoSettings(locale, code)} />
      <GaugewiseDetailContent />
    </>
  );
}

export default GaugewiseDetailPage;
