import { PlaceholderScreen } from '@/components/common/PlaceholderScreen/PlaceholderScreen';

export default function HowItWorksPage() {
  return <PlaceholderScreen titleKey="meta.howItWorks.title" />;
}
