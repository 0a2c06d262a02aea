/*
 * Joins the screener screen to its route: it hands the page props to the store, sets the page's
 * head for the current language and reports the opening.
 */
import { SeoHead } from '@/components/seo/SeoHead/SeoHead';
import { seoSettingsFor } from '@/components/seo/SeoHead/seoSettings';
import { appRoutes } from '@/config/routes';
import { usePageOpen } from '@/lib/usePageOpen';
import { storeWrapper, useAppSelector } from '@/store';
import { ScreenerScreen } from '../ScreenerScreen/ScreenerScreen';

export type ScreenerPageProps = Record<string, unknown>;

/** "/kelvo/screener". */
export function ScreenerPage(props: ScreenerPageProps) {
  // Stands before the selector, so that the language is read after the props have been handed
  // over.
  storeWrapper.useHydration(props);
  const locale = useAppSelector((state) => state.persisted.appLanguage.value);

  // The screen's own effect, which asks for the list, runs before this one.
  usePageOpen('Screener');

  return (
    <>
      <SeoHead settings={seoSettingsFor(locale, 'screener', appRoutes.screener)} />
      <ScreenerScreen />
    </>
  );
}

export default ScreenerPage;
