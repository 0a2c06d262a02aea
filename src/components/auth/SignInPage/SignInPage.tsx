import dynamic from 'next/dynamic';
import { Loader } from '@/components/common/Loader';
import { usePageOpen } from '@/lib/usePageOpen';
import { storeWrapper } from '@/store';
import { AuthLayout } from '../AuthLayout/AuthLayout';

// The frame shows only the loader until its token check ran, so the form (and its form library)
// need not be part of the page's first load.
const SignInForm = dynamic(() => import('../SignInForm/SignInForm'), {
  ssr: false,
  loading: () => <Loader />,
});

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
