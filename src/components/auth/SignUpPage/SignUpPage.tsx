import dynamic from 'next/dynamic';
import { Loader } from '@/components/common/Loader';
import { SeoHead } from '@/components/seo/SeoHead/SeoHead';
import { titleOnlySeoSettings } from '@/components/seo/SeoHead/seoSettings';
import { usePageOpen } from '@/lib/usePageOpen';
import { storeWrapper, useAppSelector } from '@/store';
import { AuthLayout } from '../AuthLayout/AuthLayout';

// As on sign-in: the form loads once the frame's token check let the visitor stay.
const SignUpForm = dynamic(() => import('../SignUpForm/SignUpForm'), {
  ssr: false,
  loading: () => <Loader />,
});

export type SignUpPageProps = Record<string, unknown>;

/** "/signup": a new account from an e-mail address, a password twice and a referral id. */
export function SignUpPage(props: SignUpPageProps) {
  storeWrapper.useHydration(props);
  const locale = useAppSelector((state) => state.persisted.appLanguage.value);
  usePageOpen('Registration');
  return (
    <>
      {/* In the exported page too, so its head (title, viewport) is there before the checks run. */}
      <SeoHead settings={titleOnlySeoSettings(locale)} />
      <AuthLayout>
        <SignUpForm />
      </AuthLayout>
    </>
  );
}

export default SignUpPage;
