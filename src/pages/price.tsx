import { PlaceholderScreen } from '@/components/common/PlaceholderScreen/PlaceholderScreen';

export default function PricePage() {
  return <PlaceholderScreen titleKey="meta.price.title" />;
}
