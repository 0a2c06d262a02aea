import { SeoHead } from '@/components/seo/SeoHead/SeoHead';
import { titleOnlySeoSettings } from '@/components/seo/SeoHead/seoSettings';
import { assets } from '@/config/assets';
import { appRoutes } from '@/config/routes';
import { translate } from '@/i18n/translate';
import { useAppSelector } from '@/store';
import * as styles from './NotFoundPage.styles';

/**
 * The page for an address that matches no route. Its visible texts are fixed English in every
 * interface language; only the head's title follows the locale. It sends no analytics event.
 */
export function NotFoundPage() {
  const locale = useAppSelector((state) => state.persisted.appLanguage.value);
  return (
    <>
      <SeoHead settings={titleOnlySeoSettings(locale)} />
      <styles.Section data-testid="not-found-page">
        <styles.LogoLink href={appRoutes.mainPage} data-testid="not-found-logo">
          <styles.Logo
            src={assets.images.logo}
            alt={translate(locale, 'header.title')}
            width={72}
            height={72}
          />
        </styles.LogoLink>
        <styles.Message>
          <styles.ErrorPicture src={assets.images.error} alt="" />
          <styles.Title>
            404 <br /> Page Not Found?
          </styles.Title>
          <styles.Apology>
            Whoops, this is embarassing. <br /> Looks like the page you were looking for wasn&apos;t found.
          </styles.Apology>
          <styles.HomeLink href={appRoutes.mainPage} data-testid="not-found-home">
            Back to Home
          </styles.HomeLink>
        </styles.Message>
      </styles.Section>
    </>
  );
}

export default NotFoundPage;
