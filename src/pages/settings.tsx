import { PlaceholderScreen } from '@/components/common/PlaceholderScreen/PlaceholderScreen';

export default function SettingsPage() {
  return <PlaceholderScreen titleKey="meta.settings.title" />;
}
