import { SeoHead } from '@/components/seo/SeoHead/SeoHead';
import { titleOnlySeoSettings } from '@/components/seo/SeoHead/seoSettings';
import { translate } from '@/i18n/translate';
import { storeWrapper, useAppSelector } from '@/store';
import { DashboardLayout } from '../DashboardLayout/DashboardLayout';

export interface PersonalPlaceholderProps {
  /** Dictionary key of the screen's title. */
  titleKey: string;
  pageProps?: Record<string, unknown>;
}

/** A signed-in screen that is not built yet: the real frame around its title. */
export function PersonalPlaceholder({ titleKey, pageProps = {} }: PersonalPlaceholderProps) {
  storeWrapper.useHydration(pageProps);
  const locale = useAppSelector((state) => state.persisted.appLanguage.value);
  return (
    <>
      {/* In the exported page too, so its head (title, viewport) is there before the checks run. */}
      <SeoHead settings={titleOnlySeoSettings(locale)} />
      <DashboardLayout title={translate(locale, titleKey)}>
        <div data-testid="personal-placeholder" />
      </DashboardLayout>
    </>
  );
}

export default PersonalPlaceholder;
