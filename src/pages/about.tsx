import { PlaceholderScreen } from '@/components/common/PlaceholderScreen/PlaceholderScreen';

export default function AboutPage() {
  return <PlaceholderScreen titleKey="meta.about.title" />;
}
