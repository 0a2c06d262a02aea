import { PlaceholderScreen } from '@/components/common/PlaceholderScreen/PlaceholderScreen';

export default function SignupPage() {
  return <PlaceholderScreen titleKey="meta.signup.title" />;
}
