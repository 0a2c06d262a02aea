/*
 * Serves "/kelvo/how-it-works"; its component shares a module with the general "/how-it-works"
 * page.
 */
import { KelvoHowItWorksPage } from '@/components/public/HowItWorksPage/HowItWorksPage';

export default function KelvoHowItWorksRoute(props: Record<string, unknown>) {
  return <KelvoHowItWorksPage {...props} />;
}
