import { PlaceholderScreen } from '@/components/common/PlaceholderScreen/PlaceholderScreen';

export default function TermsPage() {
  return <PlaceholderScreen titleKey="meta.terms.title" />;
}
