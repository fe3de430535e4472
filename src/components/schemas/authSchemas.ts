import { z } from 'zod';

import { Schema, zodRule } from '@/components/Form/Schema';
import { ValidationType } from '@/hooks/useForm';

import { emailField, newPasswordField } from './fieldKinds';
import { PasswordPattern } from './patterns';

const requiredText = z.string().min(1);
const email = zodRule(requiredText.email());

/** The password-recovery form: the address the code is sent to. */
export const recoverPassSchema = new Schema({
  email: {
    ...emailField,
    value: '',
    placeholder: 'Email',
    error: 'Invalid format',
    icon: 'mail',
    joi: email,
  },
});

/** The new-password form: the e-mailed code and the new password, twice. */
export const resetPasswordSchema = new Schema({
  code: {
    value: '',
    placeholder: 'Code',
    error: 'Required',
    keyboardType: 'number-pad',
    autoCapitalize: 'none',
    textContentType: 'oneTimeCode',
    autoComplete: 'one-time-code',
    icon: 'hash',
    joi: zodRule(requiredText.max(6)),
  },
  password: {
    ...newPasswordField,
    value: '',
    placeholder: 'Password',
    error: 'Must contain at least 8 characters, 1 capital, 1 number and 1 special character',
    icon: 'lock',
    joi: zodRule(requiredText.regex(PasswordPattern)),
  },
  // Checked against the password field only; its own rule is not applied.
  confirmPassoword: {
    ...newPasswordField,
    value: '',
    placeholder: 'Password',
    error: 'Password does not match',
    icon: 'lock',
    validationType: ValidationType.MATCH_VALIDATION,
    match: 'password',
    joi: zodRule(requiredText),
  },
});
