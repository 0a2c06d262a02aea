/*
 * Serves "/candlo/how-it-works"; its component shares a module with the other how-it-works routes.
 */
import { CandloHowItWorksPage } from '@/components/public/HowItWorksPage/HowItWorksPage';

export default function CandloHowItWorksRoute(props: Record<string, unknown>) {
  return <CandloHowItWorksPage {...props} />;
}
