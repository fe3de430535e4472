// The message by which the web build's Instagram frame hands the redirect's answer to the
// page that opened it. Kept apart so the app's entry reads it without the sign-in itself.
import type { InstagramRedirect } from './instagramOAuth';

export const INSTAGRAM_REDIRECT_MESSAGE = 'quillara.instagramRedirect';

export type InstagramRedirectMessage = {
  type: typeof INSTAGRAM_REDIRECT_MESSAGE;
} & InstagramRedirect;

/** The answer the address's query carries, or null when it carries neither a code nor an error. */
export function redirectOfSearch(search: string): InstagramRedirect | null {
  const params = new URLSearchParams(search);
  const code = params.get('code');
  if (code) return { code };
  const error = params.get('error');
  return error === null ? null : { error: error || 'no_code' };
}

/** The answer a message carries, or null for a message of any other shape. */
export function redirectOfMessage(data: unknown): InstagramRedirect | null {
  if (typeof data !== 'object' || data === null) return null;
  const { type, code, error } = data as Record<string, unknown>;
  if (type !== INSTAGRAM_REDIRECT_MESSAGE) return null;
  if (typeof code === 'string' && code !== '') return { code };
  if (typeof error === 'string') return { error };
  return null;
}

/**
 * The answer of a message the sign-in frame sent, or null for any other: the redirect page is
 * the app's own, so the message must come from the app's origin and from that frame's window.
 */
export function redirectFromFrame(
  event: Pick<MessageEvent, 'origin' | 'source' | 'data'>,
  frame: unknown,
  ownOrigin: string,
): InstagramRedirect | null {
  if (event.origin !== ownOrigin || frame == null || event.source !== frame) return null;
  return redirectOfMessage(event.data);
}
