import { appRoutes } from '@/config/routes';
import { DocPageContent } from '../DocPageContent/DocPageContent';
import { privacyText, termsText } from '../LegalTexts/legalTexts';
import { PublicPage } from '../PublicPage/PublicPage';
import { TextSection } from '../TextSection/TextSection';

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
  return (
    <PublicPage pageProps={pageProps} group={page} path={legalPages[page].path}>
      <DocPageContent group={page}>
        <TextSection text={legalPages[page].text} />
      </DocPageContent>
    </PublicPage>
  );
}

export default LegalPage;
