import { PlaceholderScreen } from '@/components/common/PlaceholderScreen/PlaceholderScreen';
import { storeWrapper } from '@/store';

export default function KeyFeaturesPage(props: Record<string, unknown>) {
  storeWrapper.useHydration(props);
  return <PlaceholderScreen titleKey="meta.keyFeatures.title" />;
}
