/*
 * Connects the route's page props to the store, then renders the document head for the store's
 * language above the plans content.
 */
import { SeoHead } from '@/components/seo/SeoHead/SeoHead';
import { seoSettingsFor } from '@/components/seo/SeoHead/seoSettings';
import { appRoutes } from '@/config/routes';
import { usePageOpen } from '@/lib/usePageOpen';
import { storeWrapper, useAppSelector } from '@/store';
import { PricingContent } from '../PricingContent/PricingContent';

export type PricePageProps = Record<string, unknown>;

/** "/price": the public plans page, where a signed-in user switches plans. */
export function PricePage(props: PricePageProps) {
  // Runs before the selector, so the language is read after the page's state has been put into the
  // store.
  storeWrapper.useHydration(props);
  const locale = useAppSelector((state) => state.persisted.appLanguage.value);
  usePageOpen('Billing');
  return (
    <>
      <SeoHead settings={seoSettingsFor(locale, 'price', appRoutes.price)} />
      <PricingContent />
    </>
  );
}

export default PricePage;
