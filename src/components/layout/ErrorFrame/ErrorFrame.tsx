/*
 * Puts the page's failure message between the usual header and footer, taking the language from
 * the store for the head settings. SiteHeader gets no withOverlap, so its spacer keeps the
 * children clear of the fixed bar.
 */
import type { ReactNode } from 'react';
import { SiteFooter } from '@/components/layout/SiteFooter/SiteFooter';
import { SiteHeader } from '@/components/layout/SiteHeader/SiteHeader';
import { SeoHead } from '@/components/seo/SeoHead/SeoHead';
import { titleOnlySeoSettings } from '@/components/seo/SeoHead/seoSettings';
import { useAppSelector } from '@/store';

export interface ErrorFrameProps {
  children?: ReactNode;
}

/** The site frame around a screen's failure message (see ErrorBoundary), with the site title. */
export default function ErrorFrame({ children }: ErrorFrameProps) {
  const locale = useAppSelector((state) => state.persisted.appLanguage.value);
  return (
    <>
      <SeoHead settings={titleOnlySeoSettings(locale)} />
      <SiteHeader />
      {children}
      <SiteFooter />
    </>
  );
}
