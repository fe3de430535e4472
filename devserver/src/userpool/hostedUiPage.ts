// The provider's sign-in page as the local hosted pages draw it: one form that carries the
// sign-in request along, with a button per identity and one to cancel.
import { escapeHtml, hiddenInputs, pageHtml } from '../html';
import type { ProviderPage } from './hostedUiIdentities';

const STYLE = `
body { margin: 0; font-family: sans-serif; background: #f4f4f4; }
main { max-width: 360px; margin: 0 auto; padding: 48px 16px; }
form { display: flex; flex-direction: column; gap: 12px; }
h1 { font-size: 22px; text-align: center; }
button { width: 100%; padding: 14px; font-size: 16px; border: 1px solid #bbb; border-radius: 8px; background: #fff; }
button[name="cancel"] { border: none; background: none; text-decoration: underline; }
`;

/**
 * The page of one provider. `request` holds the sign-in request's own parameters, sent back with
 * the pick so that the pick is checked as the request was.
 */
export function providerPageHtml(page: ProviderPage, request: Record<string, string>): string {
  const hidden = hiddenInputs(request);
  const buttons = page.identities
    .map(
      ({ key, label }) =>
        `<button type="submit" name="identity" value="${escapeHtml(key)}">Continue as ${escapeHtml(label)}</button>`,
    )
    .join('\n');
  return pageHtml(
    page.title,
    STYLE,
    `<h1>${escapeHtml(page.title)}</h1>
<form method="post" action="/oauth2/authorize">
${hidden}
${buttons}
<button type="submit" name="cancel" value="true">Cancel</button>
</form>`,
  );
}
