/*
 * Serves "/terms" through `LegalPage`, shared with "/privacy" and told apart by `page`.
 */
import { LegalPage } from '@/components/public/LegalPage/LegalPage';

export default function TermsPage(props: Record<string, unknown>) {
  return <LegalPage page="terms" pageProps={props} />;
}
