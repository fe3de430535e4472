// Every error event, transaction and breadcrumb passes through here before it can leave the
// device. None may carry a token, a password, a verification code or route params: sign-in
// routes are opened with the tokens in their params, and the hosted sign-in answers with a code
// in the address.

export const FILTERED = '[Filtered]';

// Deeper than any event the reporter builds; stops the walk in a huge object handed to a console
// call (a request, a component tree).
const MAX_DEPTH = 12;

// Matched against the key lower-cased with its separators removed, so that accessToken,
// access_token, ID-Token and x-amz-security-token all end in "token", and verificationCode in
// "code". "code" counts only at the end: code_file and code_id locate the bundle's source maps.
const SECRET_SUFFIX = /(token|password|passwd|secret|authorization|cookie|apikey|code)$/;
// Any word of the key: passwordConfirmation, token_expiry.
const SECRET_WORDS = new Set(['token', 'password', 'passwd', 'secret', 'authorization']);
// The HTTP status of a request breadcrumb: a number the reports need, never a secret.
const KEPT_KEYS = new Set(['statuscode']);

// Route params hold the sign-in tokens; navigation data names them params, route.params,
// previous_route.params. They are dropped whole.
const PARAMS_KEY = /params$/;

// A JSON Web Token: three base64url parts (five for an encrypted one, as refresh tokens are; an
// unsigned one or a directly encrypted one leaves a part empty), the first being an encoded JSON
// header, which always starts with "eyJ".
const JWT = /eyJ[\w-]{8,}(?:\.[\w-]*){2,4}/g;
const BEARER = /\bBearer\s+[\w~+/=.-]+/gi;
// key=value in an address's query or fragment, a query string on its own, or a log line.
const KEY_VALUE = /(^|[?&#;,\s])([^=&#?;,\s]+)=([^&#?;,\s]*)/g;
// "key": value in a JSON text, such as a request body quoted in a log line; a code may be a number.
const JSON_PAIR = /"([^"\\]+)"(\s*:\s*)(?:"(?:[^"\\]|\\.)*"|[\w.+-]+)/g;

function compact(key: string): string {
  return key.toLowerCase().replace(/[^a-z0-9]/g, '');
}

function wordsOf(key: string): string[] {
  return key
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .replace(/([A-Z]+)([A-Z][a-z])/g, '$1 $2')
    .toLowerCase()
    .split(/[^a-z0-9]+/);
}

function isSecretKey(key: string): boolean {
  const flat = compact(key);
  if (KEPT_KEYS.has(flat)) return false;
  return SECRET_SUFFIX.test(flat) || wordsOf(key).some((word) => SECRET_WORDS.has(word));
}

function scrubText(text: string): string {
  return text
    .replace(JWT, FILTERED)
    .replace(BEARER, `Bearer ${FILTERED}`)
    .replace(KEY_VALUE, (pair, lead: string, key: string) =>
      isSecretKey(key) ? `${lead}${key}=${FILTERED}` : pair,
    )
    .replace(JSON_PAIR, (pair, key: string, colon: string) =>
      isSecretKey(key) ? `"${key}"${colon}"${FILTERED}"` : pair,
    );
}

function entriesOf(value: object): [string, unknown][] {
  const entries = Object.entries(value);
  // An Error keeps its name, message and stack off its enumerable keys.
  if (value instanceof Error) {
    entries.unshift(['name', value.name], ['message', value.message], ['stack', value.stack]);
  }
  return entries;
}

function scrubValue(value: unknown, depth: number, ancestors: Set<object>): unknown {
  if (typeof value === 'string') return scrubText(value);
  if (value === null || typeof value !== 'object' || value instanceof Date) return value;
  if (ancestors.has(value)) return '[Circular]';
  if (depth >= MAX_DEPTH) return '[Truncated]';

  ancestors.add(value);
  try {
    if (Array.isArray(value)) return value.map((item) => scrubValue(item, depth + 1, ancestors));
    const copy: Record<string, unknown> = {};
    for (const [key, item] of entriesOf(value)) {
      if (PARAMS_KEY.test(compact(key))) continue;
      copy[key] = isSecretKey(key) ? FILTERED : scrubValue(item, depth + 1, ancestors);
    }
    return copy;
  } finally {
    ancestors.delete(value);
  }
}

/**
 * A scrubbed copy of an event, transaction or breadcrumb, or null when it cannot be scrubbed:
 * the reporter then drops it rather than send it as it is.
 */
export function scrub<T extends object>(payload: T): T | null {
  try {
    return scrubValue(payload, 0, new Set()) as T;
  } catch {
    return null;
  }
}
