/*
 * Draws a placeholder titled by `meta.gaugewise.title`, whatever the indicator in the address.
 */
import { PlaceholderScreen } from '@/components/common/PlaceholderScreen/PlaceholderScreen';

export default function IndicatorPage() {
  return <PlaceholderScreen titleKey="meta.gaugewise.title" />;
}
