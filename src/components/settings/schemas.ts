import type * as Yup from 'yup';

type YupModule = typeof Yup;

export interface TwoFactorValues {
  password: string;
  code: string;
}

export interface ChangePasswordValues {
  oldPassword: string;
  newPassword: string;
}

// Messages are dictionary keys, translated where they are shown.

/** A password and a code of exactly six characters (whether they are the right ones is checked apart). */
export function twoFactorSchema(yup: YupModule): Yup.ObjectSchema<TwoFactorValues> {
  return yup.object({
    password: yup.string().default('').required('validation.password.required'),
    code: yup.string().default('').required('validation.code.required').length(6, 'validation.code.required'),
  });
}

export function changePasswordSchema(yup: YupModule): Yup.ObjectSchema<ChangePasswordValues> {
  return yup.object({
    oldPassword: yup.string().default('').required('validation.password.requiredOld'),
    newPassword: yup.string().default('').required('validation.password.requiredNew'),
  });
}
