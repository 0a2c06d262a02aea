/*
 * Serves the general "/how-it-works"; "/kelvo" and "/candlo" have their own variants.
 */
import { HowItWorksPage } from '@/components/public/HowItWorksPage/HowItWorksPage';

export default function HowItWorksRoute(props: Record<string, unknown>) {
  return <HowItWorksPage {...props} />;
}
