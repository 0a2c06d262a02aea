/*
 * Serves "/kelvo/key-features"; its component shares a module with the "/candlo" counterpart.
 */
import { KelvoKeyFeaturesPage } from '@/components/public/KeyFeaturesPage/KeyFeaturesPage';

export default function KelvoKeyFeaturesRoute(props: Record<string, unknown>) {
  return <KelvoKeyFeaturesPage {...props} />;
}
