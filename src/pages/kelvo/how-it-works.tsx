import { PlaceholderScreen } from '@/components/common/PlaceholderScreen/PlaceholderScreen';
import { storeWrapper } from '@/store';

export default function HowItWorksPage(props: Record<string, unknown>) {
  storeWrapper.useHydration(props);
  return <PlaceholderScreen titleKey="meta.howItWorks.title" />;
}
