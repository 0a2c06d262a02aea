import { PlaceholderScreen } from '@/components/common/PlaceholderScreen/PlaceholderScreen';

export default function KeyFeaturesPage() {
  return <PlaceholderScreen titleKey="meta.keyFeatures.title" />;
}
