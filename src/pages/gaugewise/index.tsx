import { PlaceholderScreen } from '@/components/common/PlaceholderScreen/PlaceholderScreen';

export default function IndexPage() {
  return <PlaceholderScreen titleKey="meta.gaugewise.title" />;
}
