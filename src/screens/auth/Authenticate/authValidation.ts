// The object schemas of the log-in, sign-up and extra-information forms. An empty text counts as
// absent, so it fails only "Required"; of several failing rules, the first one's message shows.
import { z } from 'zod';

import { send } from '@/api/hooks/send';
import { checkExistUser } from '@/api/requests';
import { DatePattern, PasswordPattern, usernameShape } from '@/components/schemas';

import { isOfAge } from './age';

const REQUIRED = 'Required';

const emptyAsAbsent = (value: unknown) => (value === '' ? undefined : value);

/** A text the form must hold, checked by `rules` once it is there. */
const required = (rules: (text: z.ZodString) => z.ZodTypeAny = (text) => text) =>
  z.preprocess(emptyAsAbsent, rules(z.string({ required_error: REQUIRED })));

/** A text the form may leave empty, checked by `rules` when it is there. */
const optional = (rules: (text: z.ZodString) => z.ZodTypeAny) =>
  z.preprocess(emptyAsAbsent, rules(z.string()).optional());

const email = required((text) => text.email());

export const loginValidationSchema = z.object({
  email,
  password: required(),
});

export const signupValidationSchema = z.object({
  email,
  password: required((text) =>
    text
      .min(8)
      .regex(
        PasswordPattern,
        'Must contain at least 8 characters, 1 capital, 1 number and 1 special character',
      ),
  ),
});

/** True when the backend takes the name as free; any failure, or no reply, means taken. */
async function checkExistUsername(username: string): Promise<boolean> {
  try {
    await send(checkExistUser(username));
    return true;
  } catch {
    return false;
  }
}

export const informationValidator = z.object({
  name: required(),
  lastName: required(),
  // A pipe goes on only when the rules before it pass: the age of a text that is no date is
  // not asked, and the server is asked only about a name of the right shape.
  birthday: optional((text) =>
    text
      .regex(DatePattern, 'Invalid date')
      .pipe(z.string().refine(isOfAge, 'You must be at least 18 years old')),
  ),
  username: required((text) =>
    usernameShape(text).pipe(z.string().refine(checkExistUsername, 'Username is not available')),
  ),
});
