import { memo, type ReactNode } from 'react';
import dynamic from 'next/dynamic';
import SvgIcon from '@mui/material/SvgIcon';
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import FacebookIcon from '@mui/icons-material/Facebook';
import InstagramIcon from '@mui/icons-material/Instagram';
import RedditIcon from '@mui/icons-material/Reddit';
import TelegramIcon from '@mui/icons-material/Telegram';
import TwitterIcon from '@mui/icons-material/Twitter';
import { PageContainer } from '@/components/common/PageContainer/PageContainer';
import { assets } from '@/config/assets';
import { appRoutes } from '@/config/routes';
import { settings } from '@/config/settings';
import { translate } from '@/i18n/translate';
import { useAppSelector } from '@/store';
import * as styles from './SiteFooter.styles';

export interface SiteFooterProps {
  /** Only the bottom strip, with less padding. */
  minified?: boolean;
  /** From 640 px up the content column has no maximum width. */
  fullWidth?: boolean;
}

/**
 * Drawn by hand as three shapes in a 24 by 24 box and wrapped in SvgIcon, so it takes size and
 * colour like the imported icons next to it.
 */
function MediumIcon() {
  return (
    <SvgIcon viewBox="0 0 24 24">
      <path d="M13.54 12a6.8 6.8 0 0 1-6.77 6.82A6.8 6.8 0 0 1 0 12a6.8 6.8 0 0 1 6.77-6.82A6.8 6.8 0 0 1 13.54 12zm7.42 0c0 3.54-1.51 6.42-3.38 6.42-1.87 0-3.39-2.88-3.39-6.42s1.52-6.42 3.39-6.42 3.38 2.88 3.38 6.42M24 12c0 3.17-.53 5.75-1.19 5.75-.66 0-1.19-2.58-1.19-5.75s.53-5.75 1.19-5.75C23.47 6.25 24 8.83 24 12z" />
    </SvgIcon>
  );
}

/**
 * Ties the icon list to the address record below: a new network has to be added here before either
 * accepts it.
 */
type Network = 'instagram' | 'medium' | 'twitter' | 'facebook' | 'reddit' | 'telegram';

/** The six networks in their order; the addresses are deployment settings. */
const socialNetworks: ReadonlyArray<{ network: Network; name: string; icon: ReactNode }> = [
  { network: 'instagram', name: 'Instagram', icon: <InstagramIcon /> },
  { network: 'medium', name: 'Medium', icon: <MediumIcon /> },
  { network: 'twitter', name: 'Twitter', icon: <TwitterIcon /> },
  { network: 'facebook', name: 'Facebook', icon: <FacebookIcon /> },
  { network: 'reddit', name: 'Reddit', icon: <RedditIcon /> },
  { network: 'telegram', name: 'Telegram', icon: <TelegramIcon /> },
];

/**
 * The Record type makes the compiler demand an address for each network, so a lookup by a listed
 * network has an entry in the settings.
 */
const socialAddresses: Record<Network, string> = settings.social;

/**
 * The texts are dictionary keys, translated in LinkColumn. The link also serves as the React key
 * there, so a route may stand once in a list.
 */
export const platformMenu = [
  { text: 'footer.kelvo', link: appRoutes.kelvo },
  { text: 'footer.screener', link: appRoutes.screener },
  { text: 'footer.gaugewise', link: appRoutes.gaugewise },
  { text: 'footer.candlo', link: appRoutes.candlo },
  { text: 'footer.sparkfeed', link: appRoutes.sparkfeed },
  { text: 'footer.wickwise', link: appRoutes.wickwise },
  { text: 'footer.price', link: appRoutes.price },
  { text: 'footer.whoWeAre', link: appRoutes.about },
  { text: 'footer.contactUs', link: appRoutes.contacts },
] as const;

export const usefulLinks = [
  { text: 'footer.terms', link: appRoutes.terms },
  { text: 'footer.privacy', link: appRoutes.privacy },
  { text: 'footer.changelog', link: appRoutes.changelog },
] as const;

/**
 * The read-only array type lets the constant menus be passed as they are.
 */
interface LinkColumnProps {
  locale: string;
  title: string;
  links: ReadonlyArray<{ text: string; link: string }>;
}

/**
 * Takes the title as a dictionary key too, so callers pass "footer.company" and not the translated
 * text. It returns a fragment, which leaves the grid cell to the Column around it.
 */
function LinkColumn({ locale, title, links }: LinkColumnProps) {
  return (
    <>
      <styles.ColumnTitle>{translate(locale, title)}</styles.ColumnTitle>
      <styles.LinkList>
        {links.map(({ text, link }) => (
          <li key={link}>
            <styles.MenuLink href={link}>
              <ChevronRightIcon aria-hidden="true" />
              {translate(locale, text)}
            </styles.MenuLink>
          </li>
        ))}
      </styles.LinkList>
    </>
  );
}

// Below the fold on every page: the form and its form library load after the page is up.
const NewsletterForm = dynamic(() => import('../NewsletterForm/NewsletterForm'), {
  ssr: false,
  // With ssr off, the server's HTML holds this placeholder. Its minimum height reserves the space,
  // so the footer jumps less when the form arrives.
  loading: () => <styles.FormPlaceholder aria-hidden="true" />,
});

// Memoised, as the header is: the screens around it re-render on store changes of their own.
export const SiteFooter = memo(function SiteFooter({ minified = false, fullWidth = false }: SiteFooterProps) {
  // Selects the language code alone, so other store changes do not re-render the footer. Together
  // with memo and the two boolean props, that leaves a language switch as the usual cause of a new
  // render.
  const locale = useAppSelector((state) => state.persisted.appLanguage.value);
  // The spans must add up to rows of 12. On a tablet the brand column fills a row and the other
  // three share the next as 4 + 4 + 4; on wider screens the four stand side by side as 4 + 2 + 3 +
  // 3. The strip is outside the condition, so it shows in both forms, and fullWidth goes to both
  // containers to keep their edges in line.
  return (
    <styles.Footer data-testid="site-footer">
      {!minified && (
        <styles.Upper>
          <PageContainer fullWidth={fullWidth}>
            <styles.Columns>
              <styles.Column tabletSpan={12} wideSpan={4}>
                <styles.BrandLink href={appRoutes.mainPage}>
                  <styles.BrandLogo src={assets.images.logoMono} alt="" width={24} height={24} />
                  {translate(locale, 'footer.title')}
                </styles.BrandLink>
                <styles.BrandDesc>{translate(locale, 'footer.desc')}</styles.BrandDesc>
                <styles.SocialsTitle>{translate(locale, 'footer.socialsTitle')}</styles.SocialsTitle>
                <styles.Socials>
                  {socialNetworks.map(({ network, name, icon }) => (
                    <li key={network}>
                      <styles.SocialLink
                        href={socialAddresses[network]}
                        target="_blank"
                        rel="noopener noreferrer"
                        aria-label={name}
                        data-testid={`footer-social-${network}`}
                      >
                        {icon}
                      </styles.SocialLink>
                    </li>
                  ))}
                </styles.Socials>
              </styles.Column>
              <styles.Column tabletSpan={4} wideSpan={2}>
                <LinkColumn locale={locale} title="footer.company" links={platformMenu} />
              </styles.Column>
              <styles.Column tabletSpan={4} wideSpan={3}>
                <LinkColumn locale={locale} title="footer.usefullLinks" links={usefulLinks} />
              </styles.Column>
              <styles.Column tabletSpan={4} wideSpan={3}>
                <NewsletterForm locale={locale} />
              </styles.Column>
            </styles.Columns>
          </PageContainer>
        </styles.Upper>
      )}
      <styles.Strip minified={minified} data-testid="site-footer-strip">
        <PageContainer fullWidth={fullWidth}>{translate(locale, 'footer.copyright')}</PageContainer>
      </styles.Strip>
    </styles.Footer>
  );
});

export default SiteFooter;
