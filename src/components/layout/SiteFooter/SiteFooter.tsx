import { useState, type ReactNode } from 'react';
import { useForm } from 'react-hook-form';
import SvgIcon from '@mui/material/SvgIcon';
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import EmailOutlinedIcon from '@mui/icons-material/EmailOutlined';
import FacebookIcon from '@mui/icons-material/Facebook';
import InstagramIcon from '@mui/icons-material/Instagram';
import RedditIcon from '@mui/icons-material/Reddit';
import TelegramIcon from '@mui/icons-material/Telegram';
import TwitterIcon from '@mui/icons-material/Twitter';
import { lazyApiClient as apiClient } from '@/api/lazyClient';
import { PageContainer } from '@/components/common/PageContainer/PageContainer';
import { assets } from '@/config/assets';
import { appRoutes } from '@/config/routes';
import { settings } from '@/config/settings';
import { translate } from '@/i18n/translate';
import { lazyYupResolver } from '@/lib/lazyYupResolver';
import { useAppSelector } from '@/store';
import * as styles from './SiteFooter.styles';

export interface SiteFooterProps {
  /** Only the bottom strip, with less padding. */
  minified?: boolean;
  /** From 640 px up the content column has no maximum width. */
  fullWidth?: boolean;
}

function MediumIcon() {
  return (
    <SvgIcon viewBox="0 0 24 24">
      <path d="M13.54 12a6.8 6.8 0 0 1-6.77 6.82A6.8 6.8 0 0 1 0 12a6.8 6.8 0 0 1 6.77-6.82A6.8 6.8 0 0 1 13.54 12zm7.42 0c0 3.54-1.51 6.42-3.38 6.42-1.87 0-3.39-2.88-3.39-6.42s1.52-6.42 3.39-6.42 3.38 2.88 3.38 6.42M24 12c0 3.17-.53 5.75-1.19 5.75-.66 0-1.19-2.58-1.19-5.75s.53-5.75 1.19-5.75C23.47 6.25 24 8.83 24 12z" />
    </SvgIcon>
  );
}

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

const socialAddresses: Record<Network, string> = settings.social;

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

interface NewsletterValues {
  email: string;
}

// Messages are dictionary keys, translated when shown, so a message follows a language switch.
const newsletterResolver = lazyYupResolver<NewsletterValues>((yup) =>
  yup.object({
    email: yup.string().required('validation.email.required').email('validation.email.valid'),
  }),
);

/** A yielded answer counts when it is an object or a text that is not empty. */
const accepted = (answer: unknown) =>
  typeof answer === 'string' ? answer !== '' : typeof answer === 'object' ? answer !== null : Boolean(answer);

function NewsletterForm({ locale }: { locale: string }) {
  const [subscribed, setSubscribed] = useState(false);
  const { register, handleSubmit, reset, formState } = useForm<NewsletterValues>({
    defaultValues: { email: '' },
    resolver: newsletterResolver,
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  // No leave handler: the field counts as touched only once the button was pressed.
  const { onBlur: _onBlur, ...emailField } = register('email');
  const touched = formState.isSubmitted;
  const error = touched ? formState.errors.email?.message : undefined;

  const subscribe = async ({ email }: NewsletterValues) => {
    const answer = await apiClient.subscribeNews(email);
    if (accepted(answer)) {
      setSubscribed(true);
      reset({ email: '' });
    }
  };

  const onPress = () => {
    setSubscribed(false);
    void handleSubmit(subscribe)();
  };

  return (
    <div data-testid="newsletter-form">
      <styles.ColumnTitle>{translate(locale, 'footer.subscription.title')}</styles.ColumnTitle>
      <styles.FormDesc>{translate(locale, 'footer.subscription.desc')}</styles.FormDesc>
      <styles.Label htmlFor="footer-newsletter-email">
        {translate(locale, 'footer.subscription.label')} <styles.Required>*</styles.Required>
      </styles.Label>
      <styles.InputBox>
        <EmailOutlinedIcon aria-hidden="true" />
        <styles.Input
          {...emailField}
          id="footer-newsletter-email"
          type="email"
          autoComplete="email"
          placeholder={translate(locale, 'footer.subscription.placeholder')}
          aria-invalid={error ? true : undefined}
          aria-describedby={error || subscribed ? 'footer-newsletter-note' : undefined}
          onFocus={() => setSubscribed(false)}
          data-testid="newsletter-email"
        />
      </styles.InputBox>
      {error && (
        <styles.Error id="footer-newsletter-note" role="alert" data-testid="newsletter-error">
          {translate(locale, error)}
        </styles.Error>
      )}
      {subscribed && (
        <styles.Success id="footer-newsletter-note" role="status" data-testid="newsletter-success">
          {translate(locale, 'footer.subscription.success')}
        </styles.Success>
      )}
      <styles.SubmitButton type="button" onClick={onPress} data-testid="newsletter-submit">
        {translate(locale, 'footer.subscription.button')}
      </styles.SubmitButton>
    </div>
  );
}

export function SiteFooter({ minified = false, fullWidth = false }: SiteFooterProps) {
  const locale = useAppSelector((state) => state.persisted.appLanguage.value);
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
                <styles.ColumnTitle>{translate(locale, 'footer.company')}</styles.ColumnTitle>
                <styles.LinkList>
                  {platformMenu.map(({ text, link }) => (
                    <li key={link}>
                      <styles.MenuLink href={link}>
                        <ChevronRightIcon aria-hidden="true" />
                        {translate(locale, text)}
                      </styles.MenuLink>
                    </li>
                  ))}
                </styles.LinkList>
              </styles.Column>
              <styles.Column tabletSpan={4} wideSpan={3}>
                <styles.ColumnTitle>{translate(locale, 'footer.usefullLinks')}</styles.ColumnTitle>
                <styles.LinkList>
                  {usefulLinks.map(({ text, link }) => (
                    <li key={link}>
                      <styles.MenuLink href={link}>
                        <ChevronRightIcon aria-hidden="true" />
                        {translate(locale, text)}
                      </styles.MenuLink>
                    </li>
                  ))}
                </styles.LinkList>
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
}

export default SiteFooter;
