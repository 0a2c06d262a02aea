import { PlaceholderScreen } from '@/components/common/PlaceholderScreen/PlaceholderScreen';

export default function ReferralProgramPage() {
  return <PlaceholderScreen titleKey="meta.referral.title" />;
}
