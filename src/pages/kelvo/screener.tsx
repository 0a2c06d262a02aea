import { PlaceholderScreen } from '@/components/common/PlaceholderScreen/PlaceholderScreen';

export default function ScreenerPage() {
  return <PlaceholderScreen titleKey="meta.screener.title" />;
}
