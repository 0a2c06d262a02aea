import { lazy, Suspense } from 'react';
import { Loader } from '@/components/common/Loader/Loader';
import { DashboardLayout } from '@/components/personal/DashboardLayout/DashboardLayout';
import { translate } from '@/i18n/translate';
import { usePageOpen } from '@/lib/usePageOpen';
import { storeWrapper, useAppSelector } from '@/store';

// The content mounts only once the frame has found a sign-in token, never in the exported page:
// it loads on demand, while the frame shows its loader.
const DashboardContent = lazy(() => import('../DashboardContent/DashboardContent'));

export type DashboardPageProps = Record<string, unknown>;

/** "/dashboard": the signed-in user's summary, the screen sign-in leads to. */
export function DashboardPage(props: DashboardPageProps) {
  storeWrapper.useHydration(props);
  const locale = useAppSelector((state) => state.persisted.appLanguage.value);
  usePageOpen('Dashboard');
  return (
    <DashboardLayout title={translate(locale, 'dashboard.title')}>
      <Suspense fallback={<Loader />}>
        <DashboardContent />
      </Suspense>
    </DashboardLayout>
  );
}

export default DashboardPage;
