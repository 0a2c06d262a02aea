import type { ReactNode } from 'react';
import { SeoHead } from '@/components/seo/SeoHead/SeoHead';
import { seoSettingsFor } from '@/components/seo/SeoHead/seoSettings';
import { usePageOpen } from '@/lib/usePageOpen';
import { storeWrapper, useAppSelector } from '@/store';

export interface PublicPageProps {
  /** The framework's page properties, for the state's hydration only. */
  pageProps: Record<string, unknown>;
  /** Dictionary group of the head texts, `meta.<group>`. */
  group: string;
  /** The page's own address, for the canonical and alternate links. */
  path: string;
  /** Screen name of the "Page Open" event; null sends none. */
  screen?: string | null;
  children?: ReactNode;
}

/** The route screen of a public page: hydration, page head, page event, then the body. */
export function PublicPage({ pageProps, group, path, screen = null, children }: PublicPageProps) {
  storeWrapper.useHydration(pageProps);
  const locale = useAppSelector((state) => state.persisted.appLanguage.value);
  usePageOpen(screen);
  return (
    <>
      <SeoHead settings={seoSettingsFor(locale, group, path)} />
      {children}
    </>
  );
}

export default PublicPage;
