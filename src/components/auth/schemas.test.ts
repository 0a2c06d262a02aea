/*
 * Tests the yup schemas and the request builder as plain functions, without rendering a form.
 * `messages` turns a validation run into a map from field to message, and the rows compare that
 * map, or its keys, with what they expect. The expected texts are dictionary keys because the
 * schemas do not translate.
 */
import * as yup from 'yup';
import { describe, expect, it } from 'vitest';
import { signInSchema, signUpSchema, signupRequest, type SignUpValues } from './schemas';

/** The first message per field, as the form shows them. */
function messages(schema: yup.AnyObjectSchema, values: Record<string, string>): Record<string, string> {
  // An empty map means the values are valid. An ordinary error from elsewhere has no `inner`, so
  // the loop below would throw and fail the test.
  try {
    // By default yup stops at the first failure; `abortEarly: false` collects the failures of all
    // fields in `inner`.
    schema.validateSync(values, { abortEarly: false });
    return {};
  } catch (error) {
    const found: Record<string, string> = {};
    // `??=` keeps the first message for a path and drops later ones.
    for (const inner of (error as yup.ValidationError).inner) found[inner.path!] ??= inner.message;
    return found;
  }
}

const empty: SignUpValues = { email: '', password: '', confirmPassword: '', referralId: '' };

/**
 * The sign-up rows are laid over this form, so a row names just the fields it changes: `{ email:
 * '' }` leaves the matching passwords 'p' and 'p' and yields a single message.
 */
const valid = { email: 'a@b.co', password: 'p', confirmPassword: 'p', referralId: '' };

describe('signUpSchema', () => {
  it.each([
    [
      'all empty',
      empty,
      {
        email: 'validation.email.required',
        password: 'validation.password.required',
        confirmPassword: 'validation.password.requiredConfirm',
      },
    ],
    ['an empty address', { email: '' }, { email: 'validation.email.required' }],
    ['an address without @', { email: 'trader' }, { email: 'validation.email.valid' }],
    [
      'a password, no confirmation',
      { password: 'x', confirmPassword: '' },
      { confirmPassword: 'validation.password.notMatch' },
    ],
    [
      'a confirmation that differs',
      { password: 'abc', confirmPassword: 'abd' },
      { confirmPassword: 'validation.password.notMatch' },
    ],
    [
      'a confirmation without password',
      { password: '', confirmPassword: 'abc' },
      { password: 'validation.password.required', confirmPassword: 'validation.password.notMatch' },
    ],
    ['a valid form with any referral text', { referralId: '<b>x</b>' }, {}],
  ])('%s', (_name, values, expected) => {
    expect(messages(signUpSchema(yup), { ...valid, ...values })).toEqual(expected);
  });
});

describe('signInSchema', () => {
  it.each([
    [{ username: '', password: '' }, ['username', 'password']],
    [{ username: 'x', password: '' }, ['password']],
    // No e-mail format and no trimming: any two non-empty texts pass.
    [{ username: ' not an address ', password: ' ' }, []],
  ])('%j fails on %j', (values, fields) => {
    // Comparing arrays also fixes the order of the fields, username before password.
    expect(Object.keys(messages(signInSchema(yup), values))).toEqual(fields);
  });
});

describe('signupRequest', () => {
  it('leaves out an empty referral and fixes language and country', () => {
    expect(signupRequest({ ...empty, email: 'a@b.co', password: 'p', confirmPassword: 'p' })).toEqual({
      email: 'a@b.co',
      password: 'p',
      language: 'en',
      country: 'ww',
    });
  });

  it('sends a referral code unchanged', () => {
    // The surrounding spaces must survive, since only an exactly empty text counts as no referral.
    expect(signupRequest({ ...empty, referralId: ' AB12 ' }).referralCode).toBe(' AB12 ');
  });
});
