import { PlaceholderScreen } from '@/components/common/PlaceholderScreen/PlaceholderScreen';

export default function BalancePage() {
  return <PlaceholderScreen titleKey="meta.balance.title" />;
}
