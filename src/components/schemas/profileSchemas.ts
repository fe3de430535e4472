import { z } from 'zod';

import { Schema, zodRule } from '@/components/Form/Schema';

import { emailField, usernameField } from './fieldKinds';
import { usernameShape } from './patterns';

const required = zodRule(z.string().min(1));

/**
 * A username as sign-up takes one: 5 to 15 characters, no white space, and there at all. The
 * messages are sign-up's, checked in its order; an empty text fails only "Required".
 */
export const usernameRule = z.preprocess(
  (value) => (value === '' ? undefined : value),
  usernameShape(z.string({ required_error: 'Required' })),
);

/** The message of the first username rule that `text` breaks, or undefined when it keeps them. */
export function usernameProblem(text: string): string | undefined {
  const result = usernameRule.safeParse(text);
  return result.success ? undefined : result.error.issues[0]?.message;
}

/** The newsletter box: the address to subscribe, filled with the user's own. */
export const newsletterSchema = new Schema({
  email: {
    ...emailField,
    value: '',
    placeholder: 'Enter your email...',
    error: 'Invalid format',
    icon: 'mail',
    joi: zodRule(z.string().min(1).email()),
  },
});

/** The profile editor: name, last name and username, filled from the signed-in user. */
export const editProfileSchema = new Schema({
  name: { value: '', placeholder: 'Name', error: 'Required', icon: 'user', joi: required },
  lastname: { value: '', placeholder: 'Last Name', error: 'Required', icon: 'user', joi: required },
  // The editor lays the server's verdict on free names over this rule.
  username: {
    ...usernameField,
    value: '',
    placeholder: 'Username',
    error: 'Required',
    icon: 'smile',
    joi: zodRule(usernameRule),
  },
});
