/*
 * Registers an account: the form validates the values, `register` dispatches them, and the
 * callbacks either replace the form with a confirmation or show an error banner. A referral code
 * from the address is copied into the form once the router is ready. A busy flag is kept twice, as
 * a ref that blocks repeated submits and as state that disables the button.
 */
import { useEffect, useRef, useState } from 'react';
import { flushSync } from 'react-dom';
import { useRouter } from 'next/router';
import { useForm } from 'react-hook-form';
import Alert from '@mui/material/Alert';
import Button from '@mui/material/Button';
import { appRoutes } from '@/config/routes';
import { translate } from '@/i18n/translate';
import { trackEvent } from '@/lib/analytics';
import { lazyYupResolver } from '@/lib/lazyYupResolver';
import { signup, useAppDispatch, useAppSelector } from '@/store';
import { AuthFormHead } from '../AuthFormHead/AuthFormHead';
import { PasswordField } from '../PasswordField/PasswordField';
import { TextInput } from '../TextInput/TextInput';
import { signUpSchema, signupRequest, type SignUpValues } from '../schemas';
import { wholeFormField } from '../useWholeFormField';
import * as styles from '../authForm.styles';

/**
 * Kept at module level so the form receives the same resolver on every render.
 */
const signUpResolver = lazyYupResolver<SignUpValues>((yup) => signUpSchema(yup));

/** The same line in every language. */
export const registrationSuccess = 'Registration Success. Go to login';

/** The referral code of a referral link ("/signup?&ref=CODE"), or none. */
export function referralFromQuery(ref: string | string[] | undefined): string {
  // A repeated parameter arrives as an array, and its first entry wins: `?ref=A&ref=B` gives 'A'.
  // A missing one gives an empty string.
  const code = Array.isArray(ref) ? ref[0] : ref;
  return typeof code === 'string' ? code : '';
}

/** A new account from an e-mail address, a password twice and a referral id. */
export function SignUpForm() {
  const locale = useAppSelector((state) => state.persisted.appLanguage.value);
  const dispatch = useAppDispatch();
  const router = useRouter();
  const [busy, setBusy] = useState(false);
  // State is fixed for the length of a render, so a second submit before the next one would still
  // see `busy` as false. The ref changes at once and stops it.
  const busyRef = useRef(false);
  // Once true it is not set back, so the confirmation stays until the component unmounts.
  const [registered, setRegistered] = useState(false);
  const [error, setError] = useState('');
  const form = useForm<SignUpValues>({
    defaultValues: { email: '', password: '', confirmPassword: '', referralId: '' },
    resolver: signUpResolver,
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
  });

  // A referral link carries its code in the address; it prefills the field, which stays editable.
  const referral = router.isReady ? referralFromQuery(router.query.ref) : '';
  // Runs again when the code becomes known, since `referral` is empty until the router is ready.
  // The check for an empty field keeps a late code from overwriting what the visitor has already
  // typed.
  useEffect(() => {
    if (referral && form.getValues('referralId') === '') form.setValue('referralId', referral);
  }, [referral, form]);

  // Called by `handleSubmit` only with values that passed validation. The ref is set before
  // anything else, and both flags are released after the dispatch has finished.
  const register = async (values: SignUpValues) => {
    if (busyRef.current) return;
    busyRef.current = true;
    // The old banner is gone and the button disabled before the request leaves.
    flushSync(() => {
      setError('');
      setBusy(true);
    });
    // Awaited, unlike a plain fire-and-forget dispatch, because the lines below must not unlock
    // the form while the request is still running.
    await dispatch(
      signup({
        requestData: signupRequest(values),
        onSuccess: () => {
          setRegistered(true);
          trackEvent('Registration Complete', { language: locale });
        },
        // A body without a string `message` gives an empty error, so no banner appears and the
        // form can be submitted again.
        handleError: (body) => setError(typeof body?.message === 'string' ? body.message : ''),
      }),
    );
    // Also after an answer that is neither a confirmation nor an error: the form stays as it was.
    busyRef.current = false;
    setBusy(false);
  };

  // Rebuilt on each render, so the values and messages follow the form's current state.
  const fields = {
    email: wholeFormField(form, 'email'),
    password: wholeFormField(form, 'password'),
    confirmPassword: wholeFormField(form, 'confirmPassword'),
    referralId: wholeFormField(form, 'referralId'),
  };
  // Turns one entry into props for an input: the dictionary key in `message` becomes translated
  // helper text, and a falsy one passes through. `field('email')` thus returns the e-mail props
  // plus `helperText`.
  const field = (name: keyof typeof fields) => {
    const { message, ...rest } = fields[name];
    return { ...rest, helperText: message && translate(locale, message) };
  };

  // The referral input takes `shrink` from the watched value instead of from focus, so a code
  // filled in by the effect counts as content just like typed text.
  return (
    <>
      <AuthFormHead locale={locale} back={appRoutes.signin} title="login.signup" />
      {registered ? (
        <styles.Confirmation data-testid="signup-success">{registrationSuccess}</styles.Confirmation>
      ) : (
        <styles.Form noValidate onSubmit={form.handleSubmit(register)} data-testid="signup-form">
          <TextInput
            {...field('email')}
            required
            id="signup-email"
            label={translate(locale, 'login.email')}
            autoComplete="email"
            autoFocus
          />
          <PasswordField
            {...field('password')}
            locale={locale}
            required
            id="signup-password"
            label={translate(locale, 'login.password')}
            autoComplete="new-password"
          />
          <PasswordField
            {...field('confirmPassword')}
            locale={locale}
            required
            id="signup-confirm-password"
            label={translate(locale, 'login.confirmPassword')}
            autoComplete="new-password"
          />
          <TextInput
            {...field('referralId')}
            id="signup-referral"
            label={translate(locale, 'login.referralId')}
            autoComplete="off"
            shrink={form.watch('referralId') !== ''}
          />
          {error && (
            <Alert severity="error" data-testid="signup-error">
              {error}
            </Alert>
          )}
          <styles.Actions>
            <Button type="submit" fullWidth variant="contained" disabled={busy} data-testid="signup-submit">
              {translate(locale, 'login.signup')}
            </Button>
          </styles.Actions>
          <styles.SwitchLink href={appRoutes.signin}>
            {translate(locale, 'login.alreadyHaveAcc')}
          </styles.SwitchLink>
        </styles.Form>
      )}
    </>
  );
}

export default SignUpForm;
