import { SeoHead } from '@/components/seo/SeoHead/SeoHead';
import { titleOnlySeoSettings } from '@/components/seo/SeoHead/seoSettings';
import { SiteHeader } from '@/components/layout/SiteHeader/SiteHeader';
import { SiteFooter } from '@/components/layout/SiteFooter/SiteFooter';
import { translate } from '@/i18n/translate';
import { useAppSelector } from '@/store';
import * as styles from './PlaceholderScreen.styles';

export interface PlaceholderScreenProps {
  /** Dictionary key of the screen's title. */
  titleKey: string;
}

/** Stands in for a screen that is not built yet: the site frame and the screen's title. */
export function PlaceholderScreen({ titleKey }: PlaceholderScreenProps) {
  const locale = useAppSelector((state) => state.persisted.appLanguage.value);
  return (
    <>
      <SeoHead settings={titleOnlySeoSettings(locale)} />
      <SiteHeader />
      <styles.Container data-testid="placeholder-screen">
        <styles.Title>{translate(locale, titleKey)}</styles.Title>
      </styles.Container>
      <SiteFooter />
    </>
  );
}

export default PlaceholderScreen;
