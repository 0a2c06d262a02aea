/*
 * Serves "/signup", handing the route's props unchanged to `SignUpPage`.
 */
import { SignUpPage } from '@/components/auth/SignUpPage/SignUpPage';

export default function SignupRoute(props: Record<string, unknown>) {
  return <SignUpPage {...props} />;
}
