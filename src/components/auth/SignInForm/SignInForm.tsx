/*
 * Collects the credentials, validates them and dispatches `login`. The outcome comes back through
 * callbacks: success leads to the dashboard, a refusal fills the banner above the button.
 * Validation messages are dictionary keys until render, when they are translated into the current
 * language.
 */
import { useState } from 'react';
import { flushSync } from 'react-dom';
import { useRouter } from 'next/router';
import { useForm } from 'react-hook-form';
import Alert from '@mui/material/Alert';
import Button from '@mui/material/Button';
import { appRoutes } from '@/config/routes';
import { translate } from '@/i18n/translate';
import { trackEvent } from '@/lib/analytics';
import { lazyYupResolver } from '@/lib/lazyYupResolver';
import { login, useAppDispatch, useAppSelector } from '@/store';
import { AuthFormHead } from '../AuthFormHead/AuthFormHead';
import { PasswordField } from '../PasswordField/PasswordField';
import { TextInput } from '../TextInput/TextInput';
import { signInSchema, type SignInValues } from '../schemas';
import { wholeFormField } from '../useWholeFormField';
import * as styles from '../authForm.styles';

/**
 * Created outside the component so that every render passes the form the same resolver. The schema
 * gets yup as an argument, which spares this module a static import of it.
 */
const signInResolver = lazyYupResolver<SignInValues>((yup) => signInSchema(yup));

/** E-mail and password for the sign-in token. */
export function SignInForm() {
  const locale = useAppSelector((state) => state.persisted.appLanguage.value);
  const dispatch = useAppDispatch();
  const router = useRouter();
  // An empty string means no banner.
  const [error, setError] = useState('');
  // With both modes on `onSubmit`, react-hook-form does not validate on a change by itself; the
  // checks made while typing come through the props of `wholeFormField`.
  const form = useForm<SignInValues>({
    defaultValues: { username: '', password: '' },
    resolver: signInResolver,
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
  });

  const signIn = ({ username, password }: SignInValues) => {
    // The old banner is gone before the request leaves.
    flushSync(() => setError(''));
    // The promise is not awaited, since the callbacks carry the result. A refusal whose `detail`
    // is missing or not a string sets an empty error, which leaves the banner hidden.
    void dispatch(
      login({
        requestData: { username, password },
        onSuccess: () => {
          trackEvent('Login Complete', { language: locale });
          void router.push(appRoutes.dashboard);
        },
        // Shown as plain text: the server's words never become markup.
        handleError: (body) => setError(typeof body?.detail === 'string' ? body.detail : ''),
      }),
    );
  };

  // `message` is split off so that only input props are spread onto the field. Without an error it
  // is falsy and goes on as the helper text untranslated.
  const { message: usernameMessage, ...username } = wholeFormField(form, 'username');
  const { message: passwordMessage, ...password } = wholeFormField(form, 'password');

  return (
    <>
      <AuthFormHead locale={locale} back={appRoutes.mainPage} title="login.signin" />
      <styles.Form noValidate onSubmit={form.handleSubmit(signIn)} data-testid="signin-form">
        <TextInput
          {...username}
          required
          id="signin-username"
          label={translate(locale, 'login.email')}
          autoComplete="email"
          autoFocus
          helperText={usernameMessage && translate(locale, usernameMessage)}
        />
        <PasswordField
          {...password}
          locale={locale}
          required
          id="signin-password"
          label={translate(locale, 'login.password')}
          autoComplete="current-password"
          helperText={passwordMessage && translate(locale, passwordMessage)}
        />
        {error && (
          <Alert severity="error" data-testid="signin-error">
            {error}
          </Alert>
        )}
        <styles.Actions>
          <Button type="submit" fullWidth variant="contained" data-testid="signin-submit">
            {translate(locale, 'login.signin')}
          </Button>
        </styles.Actions>
        <styles.SwitchLink href={appRoutes.signup}>
          {translate(locale, 'login.dontHaveAcc')}
        </styles.SwitchLink>
      </styles.Form>
    </>
  );
}

export default SignInForm;
