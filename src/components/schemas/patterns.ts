/**
 * A lower-case letter, a capital, a digit and one of @$!%*?&, at the start of at least 8
 * such characters. There is no end anchor: anything may follow.
 */
export const PasswordPattern =
  /^(?=.*[a-z])(?=.*[A-Z])(?=.*\d)(?=.*[@$!%*?&])[A-Za-z\d@$!%*?&]{8,}/;

/** M/D/YYYY with optional leading zeros: month 1 to 12, day 1 to 31. */
export const DatePattern = /^(0?[1-9]|1[0-2])\/(0?[1-9]|[1-2]\d|3[01])\/\d{4}$/;
