import dynamic from 'next/dynamic';
import { Loader } from '@/components/common/Loader';
import { DashboardLayout } from '@/components/personal/DashboardLayout/DashboardLayout';
import { translate } from '@/i18n/translate';
import { usePageOpen } from '@/lib/usePageOpen';
import { storeWrapper, useAppSelector } from '@/store';

// The blocks mount only once the frame's token check passed, so they need not be in the first load.
const SettingsContent = dynamic(() => import('../SettingsContent/SettingsContent'), {
  ssr: false,
  loading: () => <Loader />,
});

export type SettingsPageProps = Record<string, unknown>;

/** "/settings". */
export function SettingsPage(props: SettingsPageProps) {
  storeWrapper.useHydration(props);
  const locale = useAppSelector((state) => state.persisted.appLanguage.value);
  usePageOpen('Settings');
  return (
    <DashboardLayout title={translate(locale, 'settings.title')}>
      <SettingsContent />
    </DashboardLayout>
  );
}

export default SettingsPage;
