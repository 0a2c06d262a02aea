import { PlaceholderScreen } from '@/components/common/PlaceholderScreen/PlaceholderScreen';

export default function SigninPage() {
  return <PlaceholderScreen titleKey="meta.signin.title" />;
}
