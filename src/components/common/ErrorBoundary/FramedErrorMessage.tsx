/*
 * Puts the failure message between the site's header and footer, with a page head made for the
 * current language. The boundary draws it inside a second, unframed boundary, so a throw from the
 * frame falls back to the bare message.
 */
import { SiteFooter } from '@/components/layout/SiteFooter/SiteFooter';
import { SiteHeader } from '@/components/layout/SiteHeader/SiteHeader';
import { SeoHead } from '@/components/seo/SeoHead/SeoHead';
import { titleOnlySeoSettings } from '@/components/seo/SeoHead/seoSettings';
import { useAppSelector } from '@/store';
import ErrorMessage, { type ErrorMessageProps } from './ErrorMessage';

/** The failure message in the site frame. */
export default function FramedErrorMessage({ onRetry }: ErrorMessageProps) {
  // Needed here only for the head; the message reads the language for itself.
  const locale = useAppSelector((state) => state.persisted.appLanguage.value);
  return (
    <>
      <SeoHead settings={titleOnlySeoSettings(locale)} />
      <SiteHeader />
      <ErrorMessage onRetry={onRetry} />
      <SiteFooter />
    </>
  );
}
