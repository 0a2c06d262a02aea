import type * as Yup from 'yup';
import type { SignupRequest } from '@/api/records';

type YupModule = typeof Yup;

export interface SignInValues {
  username: string;
  password: string;
}

export interface SignUpValues {
  email: string;
  password: string;
  confirmPassword: string;
  referralId: string;
}

// Messages are dictionary keys, translated where they are shown.
export const signInMessages = {
  requiredUsername: 'validation.email.required',
  requiredPassword: 'validation.password.required',
};

export const signUpMessages = {
  requiredEmail: 'validation.email.required',
  validEmail: 'validation.email.valid',
  requiredPassword: 'validation.password.required',
  notMatch: 'validation.password.notMatch',
  requiredConfirm: 'validation.password.requiredConfirm',
};

/** Both fields required; nothing else is checked, so the server decides what a username is. */
export function signInSchema(yup: YupModule, messages = signInMessages): Yup.ObjectSchema<SignInValues> {
  return yup.object({
    username: yup.string().default('').required(messages.requiredUsername),
    password: yup.string().default('').required(messages.requiredPassword),
  });
}

export function signUpSchema(yup: YupModule, messages = signUpMessages): Yup.ObjectSchema<SignUpValues> {
  return yup.object({
    email: yup.string().default('').required(messages.requiredEmail).email(messages.validEmail),
    password: yup.string().default('').required(messages.requiredPassword),
    // One message at a time: a mismatch first, and "confirm" only while both are empty.
    confirmPassword: yup
      .string()
      .default('')
      .test('confirm', (value, context) => {
        if ((value ?? '') !== (context.parent.password ?? ''))
          return context.createError({ message: messages.notMatch });
        if (!value) return context.createError({ message: messages.requiredConfirm });
        return true;
      }),
    referralId: yup.string().default(''),
  });
}

/** The request of a sign-up: the language and country are fixed, an empty referral is left out. */
export function signupRequest({ email, password, referralId }: SignUpValues): SignupRequest {
  return {
    email,
    password,
    ...(referralId !== '' && { referralCode: referralId }),
    language: 'en',
    country: 'ww',
  };
}
