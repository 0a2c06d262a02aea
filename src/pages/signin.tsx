/*
 * Serves "/signin", handing the route's props unchanged to `SignInPage`.
 */
import { SignInPage } from '@/components/auth/SignInPage/SignInPage';

export default function SigninRoute(props: Record<string, unknown>) {
  return <SignInPage {...props} />;
}
