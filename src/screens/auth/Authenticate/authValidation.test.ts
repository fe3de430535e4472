/*
 * Feeds tables of form values to the log-in and sign-up schemas and compares the message left for
 * each field, with `{}` for values that pass. The password table keeps one valid address, so the
 * password alone decides its outcomes.
 */
import { loginValidationSchema, signupValidationSchema } from './authValidation';

/** The first message of each failing field, as the forms show them. */
function messages(schema: typeof loginValidationSchema, values: Record<string, string>) {
  // A synchronous parse is enough here: neither schema has an async rule, on which zod would
  // throw.
  const result = schema.safeParse(values);
  if (result.success) return {};
  const found: Record<string, string> = {};
  // "Qu!2" breaks both the length rule and the pattern; the length issue is listed first, and
  // `??=` drops the second.
  for (const issue of result.error.issues) found[String(issue.path[0])] ??= issue.message;
  return found;
}

const GOOD_EMAIL = 'ann@quillara.app';
const PATTERN_MESSAGE =
  'Must contain at least 8 characters, 1 capital, 1 number and 1 special character';

describe('the log-in schema', () => {
  it.each([
    ['both filled', { email: GOOD_EMAIL, password: 'x' }, {}],
    [
      'both empty: only "Required"',
      { email: '', password: '' },
      { email: 'Required', password: 'Required' },
    ],
    ['an address without a domain', { email: 'ann@', password: 'x' }, { email: 'Invalid email' }],
  ])('%s', (_, values, expected) => {
    expect(messages(loginValidationSchema, values)).toEqual(expected);
  });
});

describe('the sign-up password', () => {
  it.each([
    ['Quillara!2027', {}],
    // No end anchor: anything may follow eight allowed characters that meet the four rules.
    ['Quillara!2027 with a space and # after', {}],
    ['', { password: 'Required' }],
    ['Qu!2', { password: 'String must contain at least 8 character(s)' }],
    ['quillara!2027', { password: PATTERN_MESSAGE }],
    ['Quillara#2027', { password: PATTERN_MESSAGE }],
  ])('%j gives %j', (password, expected) => {
    expect(messages(signupValidationSchema, { email: GOOD_EMAIL, password })).toEqual(expected);
  });
});
