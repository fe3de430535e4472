// The report's texts are written to a placeholder reader, "Jane"; the screen puts the user's
// own first name in her place.
const PLACEHOLDER = 'Jane';

const LINE_BREAK = /\r?\n/;

// A plain decimal: no hex, no exponent, nothing after the digits.
const DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;

/** The user's first name, or "" when the record has none. */
const firstName = (name: unknown) => (typeof name === 'string' ? name.trim() : '');

/**
 * The user's name followed by what the text says after its first "Jane"; later "Jane"s become
 * the name too. Without a name, the text after "Jane" opens the paragraph, less the comma or
 * blanks that followed her name. A text without "Jane" gives `otherwise`.
 */
function personalize(text: string, name: unknown, otherwise: string): string {
  const at = text.indexOf(PLACEHOLDER);
  if (at < 0) return otherwise;
  const user = firstName(name);
  const rest = text
    .slice(at + PLACEHOLDER.length)
    .split(PLACEHOLDER)
    .join(user);
  return user ? user + rest : rest.replace(/^[\s\p{P}]+/u, '');
}

/** The first line of the summary, percentage included. */
export function summaryTitle(summary: string): string {
  return summary.split(LINE_BREAK)[0];
}

/** What the summary says before its first "%", as a number; null when that is no number. */
export function summaryPercentage(summary: string): number | null {
  const at = summary.indexOf('%');
  if (at < 0) return null;
  const value = summary.slice(0, at).trim();
  return DECIMAL.test(value) ? Number(value) : null;
}

/** The "About my style" paragraph, addressed to the user. */
export function aboutParagraph(about: string, name: unknown): string {
  return personalize(about, name, about);
}

/** The gauge's paragraph: the summary's explanation, addressed to the user, without its title. */
export function summaryParagraph(summary: string, name: unknown): string {
  const lines = summary.split(LINE_BREAK);
  return personalize(summary, name, lines.slice(1).join('\n'));
}
