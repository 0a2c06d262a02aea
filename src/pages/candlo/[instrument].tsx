import { PlaceholderScreen } from '@/components/common/PlaceholderScreen/PlaceholderScreen';

export default function InstrumentPage() {
  return <PlaceholderScreen titleKey="meta.candlo.title" />;
}
