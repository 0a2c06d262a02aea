/*
 * Serves "/privacy" through `LegalPage`, shared with "/terms" and told apart by `page`.
 */
import { LegalPage } from '@/components/public/LegalPage/LegalPage';

export default function PrivacyPage(props: Record<string, unknown>) {
  return <LegalPage page="privacy" pageProps={props} />;
}
