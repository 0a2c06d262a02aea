import { PlaceholderScreen } from '@/components/common/PlaceholderScreen/PlaceholderScreen';

export default function SparkfeedPage() {
  return <PlaceholderScreen titleKey="meta.sparkfeed.title" />;
}
