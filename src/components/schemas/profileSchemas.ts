import { z } from 'zod';

import { Schema, zodRule } from '@/components/Form/Schema';

import { emailField, usernameField } from './fieldKinds';

const required = zodRule(z.string().min(1));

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
  // A username is required like the names, so the form never sends an empty handle; the
  // server's availability check stays with sign-up.
  username: {
    ...usernameField,
    value: '',
    placeholder: 'Username',
    error: 'Required',
    icon: 'smile',
    joi: required,
  },
});
