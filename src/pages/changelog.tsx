import { PlaceholderScreen } from '@/components/common/PlaceholderScreen/PlaceholderScreen';

export default function ChangelogPage() {
  return <PlaceholderScreen titleKey="meta.changelog.title" />;
}
