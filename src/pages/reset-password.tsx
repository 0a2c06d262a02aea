import { PlaceholderScreen } from '@/components/common/PlaceholderScreen/PlaceholderScreen';
import { storeWrapper } from '@/store';

export default function ResetPasswordPage(props: Record<string, unknown>) {
  storeWrapper.useHydration(props);
  return <PlaceholderScreen titleKey="meta.resetPassword.title" />;
}
