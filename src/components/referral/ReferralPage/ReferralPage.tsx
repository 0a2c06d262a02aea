import { lazy, Suspense } from 'react';
import { Loader } from '@/components/common/Loader/Loader';
import { DashboardLayout } from '@/components/personal/DashboardLayout/DashboardLayout';
import { translate } from '@/i18n/translate';
import { usePageOpen } from '@/lib/usePageOpen';
import { storeWrapper, useAppSelector } from '@/store';

// The content mounts only once the frame has found a sign-in token, never in the exported page:
// it loads on demand, while the frame shows its loader.
const ReferralContent = lazy(() => import('../ReferralContent/ReferralContent'));

export type ReferralPageProps = Record<string, unknown>;

/** "/referral-program": the user's referral codes. */
export function ReferralPage(props: ReferralPageProps) {
  storeWrapper.useHydration(props);
  const locale = useAppSelector((state) => state.persisted.appLanguage.value);
  usePageOpen('Referral program');
  return (
    <DashboardLayout title={translate(locale, 'referral.title')}>
      <Suspense fallback={<Loader />}>
        <ReferralContent />
      </Suspense>
    </DashboardLayout>
  );
}

export default ReferralPage;
