import { PlaceholderScreen } from '@/components/common/PlaceholderScreen/PlaceholderScreen';

export default function PrivacyPage() {
  return <PlaceholderScreen titleKey="meta.privacy.title" />;
}
