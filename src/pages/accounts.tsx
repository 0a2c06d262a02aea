import { PlaceholderScreen } from '@/components/common/PlaceholderScreen/PlaceholderScreen';

export default function AccountsPage() {
  return <PlaceholderScreen titleKey="meta.accounts.title" />;
}
