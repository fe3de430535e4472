// Web twin of frameRelay.ts. Instagram's redirect is the app's own page, loaded inside the
// sign-in frame: there it hands the answer to the page that opened the frame and the app does
// not start, so no second copy boots on the saved state.
import { INSTAGRAM_REDIRECT_MESSAGE, redirectOfSearch } from './frameMessage';

type FrameWindow = Pick<Window, 'location'> & { parent: Pick<Window, 'postMessage'> };

/** Whether this page is Instagram's redirect inside a frame; if so, its answer went to the parent. */
export function relayInstagramRedirect(win: FrameWindow = window): boolean {
  if (win.parent === (win as unknown)) return false;
  const redirect = redirectOfSearch(win.location.search);
  if (!redirect) return false;
  // Only a page of the app's own origin hears it: the code is worth a token.
  win.parent.postMessage({ type: INSTAGRAM_REDIRECT_MESSAGE, ...redirect }, win.location.origin);
  return true;
}
