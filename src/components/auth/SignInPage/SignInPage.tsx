import { lazy } from 'react';
import { usePageOpen } from '@/lib/usePageOpen';
import { storeWrapper } from '@/store';
import { AuthLayout } from '../AuthLayout/AuthLayout';

// The frame shows only the loader until its token check ran, so the form (and its form library)
// need not be part of the page's first load; the frame waits for it behind that loader.
const SignInForm = lazy(() => import('../SignInForm/SignInForm'));

export type SignInPageProps = Record<string, unknown>;

/** "/signin": e-mail and password for the sign-in token. */
export function SignInPage(props: SignInPageProps) {
  storeWrapper.useHydration(props);
  usePageOpen('Login');
  return (
    <AuthLayout>
      <SignInForm />
    </AuthLayout>
  );
}

export default SignInPage;
