/*
 * Serves "/candlo/key-features"; its component shares a module with the "/kelvo" counterpart.
 */
import { CandloKeyFeaturesPage } from '@/components/public/KeyFeaturesPage/KeyFeaturesPage';

export default function CandloKeyFeaturesRoute(props: Record<string, unknown>) {
  return <CandloKeyFeaturesPage {...props} />;
}
