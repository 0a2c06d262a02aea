import type { ReactNode } from 'react';
import { SeoHead } from '@/components/seo/SeoHead/SeoHead';
import { seoSettingsFor, titleOnlySeoSettings } from '@/components/seo/SeoHead/seoSettings';
import { usePageOpen } from '@/lib/usePageOpen';
import { storeWrapper, useAppSelector } from '@/store';

export interface PublicPageHead {
  /** Dictionary group under `meta.` */
  group: string;
  path: string;
}

export interface PublicPageProps {
  /** The framework's page properties, handed to the store's hydration. */
  pageProps: Record<string, unknown>;
  /** The full head of a page; null gives the head with only the site title. */
  head: PublicPageHead | null;
  /** Screen name of the page-open event; null sends none. */
  event: string | null;
  children: ReactNode;
}

/** A marketing page: hydration, its head, its page-open event, then its body. */
export function PublicPage({ pageProps, head, event, children }: PublicPageProps) {
  storeWrapper.useHydration(pageProps);
  const locale = useAppSelector((state) => state.persisted.appLanguage.value);
  usePageOpen(event);
  return (
    <>
      <SeoHead
        settings={head ? seoSettingsFor(locale, head.group, head.path) : titleOnlySeoSettings(locale)}
      />
      {children}
    </>
  );
}

export default PublicPage;
