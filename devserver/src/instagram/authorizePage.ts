// The consent page of the local Instagram sign-in: what the app asks for, and "Allow" or
// "Cancel". The form carries the request along so that the answer is checked as the request was.
import { escapeHtml, hiddenInputs, pageHtml } from '../html';
import type { AuthorizeRequest } from './oauth';

const STYLE = `
body { margin: 0; font-family: sans-serif; background: #fafafa; color: #262626; }
main { max-width: 360px; margin: 0 auto; padding: 48px 16px; text-align: center; }
form { display: flex; flex-direction: column; gap: 12px; margin-top: 24px; }
ul { text-align: left; }
button { width: 100%; padding: 12px; font-size: 16px; border-radius: 8px; border: 1px solid #dbdbdb; background: #fff; }
button[value="allow"] { border: none; background: #0095f6; color: #fff; font-weight: bold; }
`;

const SCOPE_TEXTS: Record<string, string> = {
  user_profile: 'Your profile info',
  user_media: 'Your photos and videos',
};

export function authorizePageHtml(request: AuthorizeRequest, username: string): string {
  const hidden = hiddenInputs(request);
  const asked = request.scope
    .split(/[\s,]+/)
    .map((scope) => `<li>${escapeHtml(SCOPE_TEXTS[scope] ?? scope)}</li>`)
    .join('\n');
  return pageHtml(
    'Instagram',
    STYLE,
    `<h1>Instagram</h1>
<p>Logged in as <strong>${escapeHtml(username)}</strong></p>
<p>Quillara would like to access:</p>
<ul>
${asked}
</ul>
<form method="post" action="/oauth/authorize">
${hidden}
<button type="submit" name="decision" value="allow">Allow</button>
<button type="submit" name="decision" value="cancel">Cancel</button>
</form>`,
  );
}
