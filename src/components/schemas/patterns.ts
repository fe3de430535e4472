import type { z } from 'zod';

/**
 * A lower-case letter, a capital, a digit and one of @$!%*?&, at the start of at least 8
 * such characters. There is no end anchor: anything may follow.
 */
export const PasswordPattern =
  /^(?=.*[a-z])(?=.*[A-Z])(?=.*\d)(?=.*[@$!%*?&])[A-Za-z\d@$!%*?&]{8,}/;

/** M/D/YYYY with optional leading zeros: month 1 to 12, day 1 to 31. */
export const DatePattern = /^(0?[1-9]|1[0-2])\/(0?[1-9]|[1-2]\d|3[01])\/\d{4}$/;

/** A username's shape, as sign-up and the profile editor check it, with their messages. */
export const usernameShape = (text: z.ZodString) =>
  text
    .min(5, 'Username must be at least 5 characters long')
    .max(15, 'Username must be at most 15 characters long')
    .regex(/^\S+$/, 'Username must not contain any spaces');
