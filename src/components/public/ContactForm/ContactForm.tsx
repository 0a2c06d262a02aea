import dynamic from 'next/dynamic';
import { assets } from '@/config/assets';
import { translate } from '@/i18n/translate';
import { useAppSelector } from '@/store';
import * as styles from './ContactForm.styles';

// The fields with their form library and the widget arrive after the page is up; the card keeps
// their place meanwhile. The language comes as a property, so the chunk carries no state code.
const ContactFormFields = dynamic(() => import('./ContactFormFields'), {
  ssr: false,
  loading: () => <styles.FieldsPlaceholder aria-hidden="true" />,
});

/** The form section: a picture beside the white card that holds the contact form. */
export function ContactForm() {
  const locale = useAppSelector((state) => state.persisted.appLanguage.value);
  return (
    <styles.Section data-testid="contact-form-section">
      <styles.Grid>
        <styles.Picture src={assets.images.test.contactTest} alt="" width={600} height={500} />
        <styles.Card data-testid="contact-form">
          <styles.Title>{translate(locale, 'contacts.form.title')}</styles.Title>
          <ContactFormFields locale={locale} />
        </styles.Card>
      </styles.Grid>
    </styles.Section>
  );
}

export default ContactForm;
