import type { ReactNode } from 'react';
import { SeoHead } from '@/components/seo/SeoHead/SeoHead';
import { seoSettingsFor, titleOnlySeoSettings } from '@/components/seo/SeoHead/seoSettings';
import { usePageOpen } from '@/lib/usePageOpen';
import { storeWrapper, useAppSelector } from '@/store';

export interface PublicPageProps {
  /** The framework's page properties, for the state's hydration only. */
  pageProps: Record<string, unknown>;
  /** Dictionary group of the head texts, `meta.<group>`. */
  group: string;
  /** The page's own address, for the canonical and alternate links. */
  path: string;
  /** The head carries only the site title (group and path are then not used). */
  titleOnly?: boolean;
  /** Screen name of the "Page Open" event; null sends none. */
  screen?: string | null;
  children?: ReactNode;
}

/** The route screen of a public page: hydration, page head, page event, then the body. */
export function PublicPage({ pageProps, group, path, titleOnly = false, screen = null, children }: PublicPageProps) {
  storeWrapper.useHydration(pageProps);
  const locale = useAppSelector((state) => state.persisted.appLanguage.value);
  usePageOpen(screen);
  return (
    <>
      <SeoHead settings={titleOnly ? titleOnlySeoSettings(locale) : seoSettingsFor(locale, group, path)} />
      {children}
    </>
  );
}

export default PublicPage;
