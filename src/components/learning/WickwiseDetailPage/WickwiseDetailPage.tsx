import { useEffect, useEffectEvent } from 'react';
import { useRouter } from 'next/router';
import { WickwiseDetailContent } from '@/components/learning/WickwiseDetailContent/WickwiseDetailContent';
import { useRouteCode } from '@/components/learning/useRouteCode';
import { SeoHead, type SeoSettings } from '@/components/seo/SeoHead/SeoHead';
import { seoSettingsFor, titleOnlySeoSettings } from '@/components/seo/SeoHead/seoSettings';
import { indicatorFullName, isActivePattern } from '@/config/appConfig';
import { appRoutes, wickwisePath } from '@/config/routes';
import { initAnalytics, trackEvent } from '@/lib/analytics';
import { getTriggeredPattern, storeWrapper, useAppDispatch, useAppSelector } from '@/store';

export type WickwiseDetailPageProps = Record<string, unknown>;

/**
 * The pattern's own head texts. Only the codes with a page have them; any other code (one not read
 * yet, or one on its way to "/404") gets the site title rather than dictionary keys.
 */
export function wickwiseSeoSettings(locale: string, code: string): SeoSettings {
  if (!isActivePattern(code)) return titleOnlySeoSettings(locale);
  const settings = seoSettingsFor(locale, code, wickwisePath(code));
  return { ...settings, opGraphTitle: settings.title };
}

/** "/wickwise/[pattern]": the page of one candlestick pattern; others go to "/404". */
export function WickwiseDetailPage(props: WickwiseDetailPageProps) {
  storeWrapper.useHydration(props);
  const router = useRouter();
  const dispatch = useAppDispatch();
  const locale = useAppSelector((state) => state.persisted.appLanguage.value);
  const { code, ready } = useRouteCode('pattern');

  const decide = useEffectEvent((routeCode: string) => {
    if (!isActivePattern(routeCode)) {
      void router.replace(appRoutes.notFoundPage);
      return;
    }
    initAnalytics();
    trackEvent(`Page Open Pattern ${indicatorFullName(routeCode)}`, { language: locale });
    void dispatch(getTriggeredPattern({ code: routeCode }));
  });
  // Judged once the router has read the address, and once per code.
  useEffect(() => {
    if (ready) decide(code);
  }, [ready, code]);

  return (
    <>
      <SeoHead settings={wickwiseSeoSettings(locale, code)} />
      <WickwiseDetailContent key={code} />
    </>
  );
}

export default WickwiseDetailPage;
