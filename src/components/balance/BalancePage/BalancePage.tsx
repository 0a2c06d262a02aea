import { lazy, Suspense } from 'react';
import { DashboardLayout } from '@/components/personal/DashboardLayout/DashboardLayout';
import { translate } from '@/i18n/translate';
import { usePageOpen } from '@/lib/usePageOpen';
import { storeWrapper, useAppSelector } from '@/store';

// The frame draws its loader until it has checked the token, so the content is never part of the
// exported page: it loads while the frame starts.
const BalanceContent = lazy(() => import('../BalanceContent/BalanceContent'));

export type BalancePageProps = Record<string, unknown>;

/** "/balance": the user's money screen inside the signed-in frame. */
export function BalancePage(props: BalancePageProps) {
  storeWrapper.useHydration(props);
  const locale = useAppSelector((state) => state.persisted.appLanguage.value);
  usePageOpen('Balance');
  return (
    <DashboardLayout title={translate(locale, 'balance.title')}>
      <Suspense fallback={null}>
        <BalanceContent />
      </Suspense>
    </DashboardLayout>
  );
}

export default BalancePage;
