/*
 * Draws a placeholder titled by `metaTitle`, whatever the instrument in the address.
 */
import { PlaceholderScreen } from '@/components/common/PlaceholderScreen/PlaceholderScreen';

export default function InstrumentPage() {
  return <PlaceholderScreen titleKey="metaTitle" />;
}
