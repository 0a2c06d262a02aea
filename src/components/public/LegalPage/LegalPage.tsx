import { DocPageContent } from '@/components/public/DocPageContent/DocPageContent';
import { privacyText, termsText } from '@/components/public/LegalTexts/legalTexts';
import { TextSection } from '@/components/public/TextSection/TextSection';
import { SeoHead } from '@/components/seo/SeoHead/SeoHead';
import { seoSettingsFor } from '@/components/seo/SeoHead/seoSettings';
import { appRoutes } from '@/config/routes';
import { usePageOpen } from '@/lib/usePageOpen';
import { storeWrapper, useAppSelector } from '@/store';

const legalPages = {
  privacy: { path: appRoutes.privacy, text: privacyText },
  terms: { path: appRoutes.terms, text: termsText },
} as const;

export interface LegalPageProps {
  page: keyof typeof legalPages;
  /** The framework's page properties, for the state's hydration only. */
  pageProps: Record<string, unknown>;
}

/** "/privacy" and "/terms": one fixed English text in a card; the hero and head follow the language. */
export function LegalPage({ page, pageProps }: LegalPageProps) {
  storeWrapper.useHydration(pageProps);
  const locale = useAppSelector((state) => state.persisted.appLanguage.value);
  usePageOpen(null);
  return (
    <>
      <SeoHead settings={seoSettingsFor(locale, page, legalPages[page].path)} />
      <DocPageContent group={page}>
        <TextSection text={legalPages[page].text} />
      </DocPageContent>
    </>
  );
}

export default LegalPage;
