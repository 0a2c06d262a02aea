/*
 * Collects the four contact fields, validates them, checks the captcha and sends the record. A
 * press runs validation first; only a valid record reaches send, which stops with a captcha
 * message unless the widget's last report was a token. An accepted answer shows the success note
 * and empties the fields, and any other answer leaves the screen as it was. The form library holds
 * the values and errors, while three local flags hold the captcha and success states.
 */
import { useState, type ComponentType } from 'react';
import dynamic from 'next/dynamic';
import { useForm } from 'react-hook-form';
import ChatBubbleOutlineOutlinedIcon from '@mui/icons-material/ChatBubbleOutlineOutlined';
import EmailOutlinedIcon from '@mui/icons-material/EmailOutlined';
import MenuBookOutlinedIcon from '@mui/icons-material/MenuBookOutlined';
import PersonOutlineOutlinedIcon from '@mui/icons-material/PersonOutlineOutlined';
import { lazyApiClient as apiClient } from '@/api/lazyClient';
import type { ContactRequest } from '@/api/records';
import { settings } from '@/config/settings';
import { translate } from '@/i18n/translate';
import { isAcceptedAnswer } from '@/lib/acceptedAnswer';
import { lazyYupResolver } from '@/lib/lazyYupResolver';
import * as styles from './ContactFormFields.styles';

// The widget and its script are fetched only when the form is shown.
const RecaptchaWidget = dynamic(() => import('./RecaptchaWidget'), { ssr: false });

/**
 * Both the starting values and what the form returns to after a successful send.
 */
const emptyRequest: ContactRequest = { name: '', email: '', subject: '', message: '' };

// Messages are dictionary keys, translated when shown, so a message follows a language switch.
const contactResolver = lazyYupResolver<ContactRequest>((yup) =>
  yup.object({
    name: yup.string().required('validation.name.required'),
    email: yup.string().required('validation.email.required').email('validation.email.valid'),
    subject: yup.string().required('validation.subject.required'),
    message: yup.string().required('validation.message.required'),
  }),
);

/**
 * Describes one field; the render loop below builds the label, icon, input and error from it.
 */
interface FieldSpec {
  /**
   * Also the key in the sent record and the end of the element's id, such as contact-email.
   */
  name: keyof ContactRequest;
  /** Key step of the label and placeholder texts. */
  text: 'first' | 'second' | 'third' | 'fourth';
  Icon: ComponentType<{ 'aria-hidden'?: boolean | 'true' }>;
  autoComplete: string;
}

/**
 * The order is the display order. The styles put the first two side by side on wide screens and
 * give the rest a full row.
 */
const fieldSpecs: FieldSpec[] = [
  { name: 'name', text: 'first', Icon: PersonOutlineOutlinedIcon, autoComplete: 'name' },
  { name: 'email', text: 'second', Icon: EmailOutlinedIcon, autoComplete: 'email' },
  { name: 'subject', text: 'third', Icon: MenuBookOutlinedIcon, autoComplete: 'off' },
  { name: 'message', text: 'fourth', Icon: ChatBubbleOutlineOutlinedIcon, autoComplete: 'off' },
];

/**
 * The contact form's fields, widget and send step. No form element encloses the fields, so
 * Enter sends nothing; only the button submits. Fields count as touched only once the button
 * was pressed.
 */
export function ContactFormFields({ locale }: { locale: string }) {
  // Whether the widget's last report carried a token. The token itself is not kept.
  const [solved, setSolved] = useState(false);
  // Set only by a press with valid fields and an unsolved widget.
  const [captchaShown, setCaptchaShown] = useState(false);
  const [successShown, setSuccessShown] = useState(false);
  // Nothing is validated before the first press; after it, each change validates again, so
  // messages follow the typing.
  const { register, handleSubmit, reset, formState } = useForm<ContactRequest>({
    defaultValues: emptyRequest,
    resolver: contactResolver,
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  // Turns true with the first press even if validation fails, and false again through reset(), so
  // the emptied fields show no "required" messages after a send.
  const touched = formState.isSubmitted;

  // A token counts as solved; null on expiry and an empty string both become false. Each report
  // also hides the captcha message, which returns only with the next press.
  const onWidgetReport = (token: string | null) => {
    setSolved(Boolean(token));
    setCaptchaShown(false);
  };

  // The token is not forwarded: the hook takes exactly the four fields.
  const send = async (request: ContactRequest) => {
    setCaptchaShown(false);
    // Runs after the fields have passed validation, so an empty form shows its field messages and
    // no captcha message.
    if (!solved) {
      setCaptchaShown(true);
      return;
    }
    const answer = await apiClient.sendContactsForm(request);
    // A failed request may arrive as undefined rather than as an exception. Such an answer, like
    // an empty body, is not accepted, and the visitor's text stays in the fields.
    if (isAcceptedAnswer(answer)) {
      setSuccessShown(true);
      reset(emptyRequest);
    }
  };

  // Hides the note of an earlier send first, so that it cannot be taken for the result of this
  // press. handleSubmit(send) only builds the handler; the second pair of brackets runs it.
  const onPress = () => {
    setSuccessShown(false);
    void handleSubmit(send)();
  };

  return (
    <>
          <styles.Fields>
            {fieldSpecs.map(({ name, text, Icon, autoComplete }) => {
              // Ties the parts together: for email, the label points to contact-email and the
              // error is contact-email-error, which aria-describedby names while the error is
              // shown.
              const id = `contact-${name}`;
              // A dictionary key such as validation.email.valid, not a text; it is translated
              // where it is rendered.
              const error = touched ? formState.errors[name]?.message : undefined;
              // No leave handler: leaving a field marks nothing.
              const { onBlur: _onBlur, ...field } = register(name);
              // Shared by the input and the text area. The spread carries the name, ref and change
              // handler that connect the element to the form library.
              const common = {
                ...field,
                id,
                autoComplete,
                placeholder: translate(locale, `contacts.form.placeholders.${text}`),
                'aria-invalid': error ? true : undefined,
                'aria-describedby': error ? `${id}-error` : undefined,
                // Returning to any field hides the success note, as a new message is being
                // started.
                onFocus: () => setSuccessShown(false),
                'data-testid': id,
              };
              return (
                <styles.Field key={name}>
                  <styles.Label htmlFor={id}>{translate(locale, `contacts.form.labels.${text}`)}</styles.Label>
                  <styles.InputBox>
                    <Icon aria-hidden="true" />
                    {/* Plain text, also for the e-mail: an e-mail input would trim the value. */}
                    {name === 'message' ? (
                      <styles.TextArea {...common} />
                    ) : (
                      <styles.Input {...common} type="text" inputMode={name === 'email' ? 'email' : undefined} />
                    )}
                  </styles.InputBox>
                  {error && (
                    <styles.Error id={`${id}-error`} data-testid={`${id}-error`}>
                      {translate(locale, error)}
                    </styles.Error>
                  )}
                </styles.Field>
              );
            })}
          </styles.Fields>
          <styles.Widget data-testid="contact-captcha">
            {settings.recaptchaSiteKey && (
              <RecaptchaWidget siteKey={settings.recaptchaSiteKey} onChange={onWidgetReport} />
            )}
          </styles.Widget>
          {captchaShown && (
            <styles.Error role="alert" data-testid="contact-captcha-error">
              {translate(locale, 'validation.captcha')}
            </styles.Error>
          )}
          <styles.SubmitButton type="button" onClick={onPress} data-testid="contact-submit">
            {translate(locale, 'contacts.form.button')}
          </styles.SubmitButton>
          {successShown && (
            <styles.Success role="status" data-testid="contact-success">
              {translate(locale, 'contacts.form.success')}
            </styles.Success>
          )}
    </>
  );
}

export default ContactFormFields;
