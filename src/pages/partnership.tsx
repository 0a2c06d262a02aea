import { PlaceholderScreen } from '@/components/common/PlaceholderScreen/PlaceholderScreen';

export default function PartnershipPage() {
  return <PlaceholderScreen titleKey="meta.partnership.title" />;
}
