import { ChangelogContent } from '@/components/public/ChangelogContent/ChangelogContent';
import { SeoHead } from '@/components/seo/SeoHead/SeoHead';
import { seoSettingsFor } from '@/components/seo/SeoHead/seoSettings';
import { appRoutes } from '@/config/routes';
import { usePageOpen } from '@/lib/usePageOpen';
import { storeWrapper, useAppSelector } from '@/store';

export default function ChangelogPage(props: Record<string, unknown>) {
  storeWrapper.useHydration(props);
  const locale = useAppSelector((state) => state.persisted.appLanguage.value);
  usePageOpen(null);
  return (
    <>
      <SeoHead settings={seoSettingsFor(locale, 'changelog', appRoutes.changelog)} />
      <ChangelogContent />
    </>
  );
}
