/*
 * Renders the sign-up section from a small table of fields plus translated texts. The inputs are
 * uncontrolled: the browser holds what is typed, no React state mirrors it, and a redraw after a
 * language change leaves it in place. Only the locale comes from the store.
 */
import { useId } from 'react';
import { Markup } from '@/components/common/Markup';
import { PageContainer } from '@/components/common/PageContainer/PageContainer';
import { assets } from '@/config/assets';
import { translate } from '@/i18n/translate';
import { useAppSelector } from '@/store';
import * as styles from './PartnershipForm.styles';

/**
 * One key drives the field's name, its id, and its label and placeholder texts, so the second
 * entry reads labels.second and placeholders.second. The autoComplete values tell the browser what
 * to offer; new-password asks it not to fill in a saved one.
 */
const fields = [
  { key: 'first', type: 'text', autoComplete: 'name' },
  { key: 'second', type: 'email', autoComplete: 'email' },
  { key: 'third', type: 'password', autoComplete: 'new-password' },
] as const;

/**
 * The partner sign-up text and form. The form has no destination: its fields keep what is
 * typed and "Register" sends nothing.
 */
export function PartnershipForm() {
  const locale = useAppSelector((state) => state.persisted.appLanguage.value);
  // A prefix unique to this instance ties each label to its input without clashing with ids
  // elsewhere, and it matches between server and client rendering. The field keys are appended to
  // it.
  const id = useId();
  const t = (key: string) => translate(locale, `partnership.form.${key}`);
  // Register is a plain button, so clicking it raises no submit event, and the form's handler
  // cancels any submit that arises another way. The terms link stands outside the label, so
  // following it does not toggle the box.
  return (
    <styles.Section data-testid="partnership-form">
      <PageContainer>
        <styles.Grid>
          <styles.Text>
            <Markup locale={locale} textKey="partnership.form.text.title" component={styles.Title} />
            <styles.Desc>{t('text.desc')}</styles.Desc>
            <styles.Note>
              <img src={assets.images.test.client01Test} alt="" width={56} height={56} loading="lazy" />
              <div>
                <styles.NoteName>{t('text.note.title')}</styles.NoteName>
                <styles.NoteRole>{t('text.note.desc')}</styles.NoteRole>
              </div>
            </styles.Note>
          </styles.Text>
          <styles.Card onSubmit={(event) => event.preventDefault()} noValidate data-testid="partnership-register-form">
            <styles.CardTitle>{t('title')}</styles.CardTitle>
            <Markup locale={locale} textKey="partnership.form.desc" component={styles.CardDesc} />
            {fields.map(({ key, type, autoComplete }) => (
              <styles.Field key={key}>
                <label htmlFor={`${id}-${key}`}>{t(`labels.${key}`)}</label>
                <input
                  id={`${id}-${key}`}
                  type={type}
                  name={key}
                  placeholder={t(`placeholders.${key}`)}
                  autoComplete={autoComplete}
                />
              </styles.Field>
            ))}
            <styles.Check>
              <label>
                <input type="checkbox" name="accept" data-testid="partnership-accept" />
                {t('note.text')}
              </label>
              <a href="#">{t('note.link')}</a>
            </styles.Check>
            <styles.Submit type="button" data-testid="partnership-register">
              {t('button')}
            </styles.Submit>
          </styles.Card>
        </styles.Grid>
      </PageContainer>
    </styles.Section>
  );
}

export default PartnershipForm;
