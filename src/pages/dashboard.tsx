import { PlaceholderScreen } from '@/components/common/PlaceholderScreen/PlaceholderScreen';

export default function DashboardPage() {
  return <PlaceholderScreen titleKey="meta.dashboard.title" />;
}
