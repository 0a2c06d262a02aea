/*
 * Lets a visitor subscribe to the newsletter from the footer. A press on the button runs the
 * validation rules; a valid address goes to the API, and an accepted answer empties the field and
 * shows a success note. Validation errors stay hidden until the first press and then follow the
 * typing. The success note is separate local state, cleared on focus and on each press.
 */
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import EmailOutlinedIcon from '@mui/icons-material/EmailOutlined';
import { lazyApiClient as apiClient } from '@/api/lazyClient';
import { translate } from '@/i18n/translate';
import { isAcceptedAnswer } from '@/lib/acceptedAnswer';
import { lazyYupResolver } from '@/lib/lazyYupResolver';
import * as styles from './NewsletterForm.styles';

interface NewsletterValues {
  email: string;
}

// Messages are dictionary keys, translated when shown, so a message follows a language switch.
const newsletterResolver = lazyYupResolver<NewsletterValues>((yup) =>
  yup.object({
    email: yup.string().required('validation.email.required').email('validation.email.valid'),
  }),
);

/**
 * The locale comes in as a prop and texts are translated on each render, so a language switch also
 * changes a message already on screen.
 */
export function NewsletterForm({ locale }: { locale: string }) {
  const [subscribed, setSubscribed] = useState(false);
  const { register, handleSubmit, reset, formState } = useForm<NewsletterValues>({
    defaultValues: { email: '' },
    resolver: newsletterResolver,
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  // No leave handler: the field counts as touched only once the button was pressed.
  const { onBlur: _onBlur, ...emailField } = register('email');
  // Turns true after a press even when validation failed, so from then on the message follows each
  // change.
  const touched = formState.isSubmitted;
  // Holds a dictionary key, not text; it is translated where it is shown.
  const error = touched ? formState.errors.email?.message : undefined;

  // Called by handleSubmit, and so with values that passed the rules. An answer that is not
  // accepted changes nothing: the address stays in the field and no note appears.
  const subscribe = async ({ email }: NewsletterValues) => {
    const answer = await apiClient.subscribeNews(email);
    if (isAcceptedAnswer(answer)) {
      setSubscribed(true);
      reset({ email: '' });
    }
  };

  // The old success note goes first, so it does not stand beside a new error or a request still
  // running. The button is not disabled meanwhile, so a second press sends a second request.
  const onPress = () => {
    setSubscribed(false);
    void handleSubmit(subscribe)();
  };

  // There is no form element around the field, so Enter submits nothing and the button is the one
  // way to send. Both notes carry the same id, which lets aria-describedby name whichever is
  // shown.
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

export default NewsletterForm;
