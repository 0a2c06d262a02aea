import { PlaceholderScreen } from '@/components/common/PlaceholderScreen/PlaceholderScreen';

export default function ResetPasswordPage() {
  return <PlaceholderScreen titleKey="meta.resetPassword.title" />;
}
