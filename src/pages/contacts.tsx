import { PlaceholderScreen } from '@/components/common/PlaceholderScreen/PlaceholderScreen';

export default function ContactsPage() {
  return <PlaceholderScreen titleKey="meta.contacts.title" />;
}
