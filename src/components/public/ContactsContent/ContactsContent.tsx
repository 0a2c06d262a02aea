/*
 * Puts the contacts page together from shared blocks, with the contact form between the hero and
 * the figures. The texts are looked up here in the current language and handed to the hero and the
 * figures as finished strings. The form section gets no properties and reads the language from the
 * store itself.
 */
import { PageHero } from '@/components/blocks/PageHero/PageHero';
import { StatsBlock } from '@/components/blocks/StatsBlock/StatsBlock';
import { SiteFooter } from '@/components/layout/SiteFooter/SiteFooter';
import { SiteHeader } from '@/components/layout/SiteHeader/SiteHeader';
import { assets } from '@/config/assets';
import { appRoutes } from '@/config/routes';
import { translate } from '@/i18n/translate';
import { useAppSelector } from '@/store';
import { ContactForm } from '../ContactForm/ContactForm';
import * as styles from './ContactsContent.styles';

/** The contacts page's body: hero, contact form, figures, footer. */
export function ContactsContent() {
  // Subscribes to the stored language, so a switch renders the page again with new texts.
  const locale = useAppSelector((state) => state.persisted.appLanguage.value);
  // Bound to this render's language, so it must not be kept beyond the render.
  const t = (key: string) => translate(locale, key);
  return (
    <styles.Page>
      <SiteHeader withOverlap theme="light" />
      <PageHero
        title={t('contacts.title')}
        background={assets.images.contactsBg}
        breadcrumbs={[
          { text: t('contacts.breadcrumbs.first'), link: appRoutes.mainPage },
          { text: t('contacts.breadcrumbs.second') },
        ]}
      />
      <ContactForm />
      <StatsBlock
        title={t('contacts.map.title')}
        desc={t('contacts.map.desc')}
        data={[
          { start: 9500, finish: 10000, desc: t('contacts.map.first') },
          { start: 4000, finish: 4300, desc: t('contacts.map.second') },
          { start: 0, finish: 49, desc: t('contacts.map.third') },
        ]}
      />
      <SiteFooter />
    </styles.Page>
  );
}

export default ContactsContent;
