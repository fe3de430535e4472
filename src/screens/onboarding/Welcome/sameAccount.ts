import { jwtDecode } from 'jwt-decode';

/** The account a token was issued to: its `sub` claim, read without checking the signature. */
function subjectOf(token: string): string | undefined {
  try {
    const { sub } = jwtDecode<{ sub?: unknown }>(token);
    return typeof sub === 'string' && sub !== '' ? sub : undefined;
  } catch {
    return undefined;
  }
}

/** True when both tokens name the same account; a token that names none matches nothing. */
export function sameAccount(a: string, b: string): boolean {
  const subject = subjectOf(a);
  return subject !== undefined && subject === subjectOf(b);
}
