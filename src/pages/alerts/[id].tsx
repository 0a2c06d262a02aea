import { PlaceholderScreen } from '@/components/common/PlaceholderScreen/PlaceholderScreen';

export default function IdPage() {
  return <PlaceholderScreen titleKey="meta.alerts.title" />;
}
