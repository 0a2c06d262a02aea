/*
 * Draws a placeholder titled by `meta.wickwise.title`, whatever the pattern in the address.
 */
import { PlaceholderScreen } from '@/components/common/PlaceholderScreen/PlaceholderScreen';

export default function PatternPage() {
  return <PlaceholderScreen titleKey="meta.wickwise.title" />;
}
