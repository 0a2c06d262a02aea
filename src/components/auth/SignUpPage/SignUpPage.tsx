import { lazy } from 'react';
import { usePageOpen } from '@/lib/usePageOpen';
import { storeWrapper } from '@/store';
import { AuthLayout } from '../AuthLayout/AuthLayout';

// As on sign-in: the form loads once the frame's token check let the visitor stay.
const SignUpForm = lazy(() => import('../SignUpForm/SignUpForm'));

export type SignUpPageProps = Record<string, unknown>;

/** "/signup": a new account from an e-mail address, a password twice and a referral id. */
export function SignUpPage(props: SignUpPageProps) {
  storeWrapper.useHydration(props);
  usePageOpen('Registration');
  return (
    <AuthLayout>
      <SignUpForm />
    </AuthLayout>
  );
}

export default SignUpPage;
