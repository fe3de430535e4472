// The Graph API's media edge as the stand-in answers it: the fields asked for, and
// Instagram's error shape for a bad token, a missing permission or an unknown field.
import type { InstagramAccount, InstagramMedia } from './types';

export const MEDIA_FIELDS = [
  'id',
  'caption',
  'media_type',
  'media_url',
  'thumbnail_url',
  'timestamp',
  'username',
] as const;

export type MediaField = (typeof MEDIA_FIELDS)[number];
export type MediaEntry = Partial<Record<MediaField, string>> & { id: string };

export interface GraphError {
  error: { message: string; type: string; code: number };
}

export const graphError = (code: number, message: string, type = 'OAuthException'): GraphError => ({
  error: { message, type, code },
});

/** Every field of one medium; the picture's address is below `mediaBase`. */
function fullEntry(
  medium: InstagramMedia,
  account: InstagramAccount,
  mediaBase: string,
): Record<MediaField, string | undefined> {
  const picture = `${mediaBase}/${medium.picture}`;
  return {
    id: medium.id,
    caption: medium.caption,
    media_type: medium.media_type,
    // The stand-in has no clip to serve: a video's address is its cover, which the app
    // never shows since it keeps photos only. An album's address is its first photo's, as
    // on Instagram.
    media_url: picture,
    thumbnail_url: medium.media_type === 'VIDEO' ? picture : undefined,
    timestamp: medium.timestamp,
    username: account.username,
  };
}

/** The fields a `fields` parameter names, or the Graph API's refusal of one it does not know. */
export function parseFields(
  fieldsParam: string | null,
): { ok: true; fields: MediaField[] } | { ok: false; error: GraphError } {
  const fields = (fieldsParam ?? '')
    .split(',')
    .map((field) => field.trim())
    .filter(Boolean);
  const unknown = fields.find((field) => !(MEDIA_FIELDS as readonly string[]).includes(field));
  if (unknown === undefined) return { ok: true, fields: fields as MediaField[] };
  return {
    ok: false,
    error: graphError(
      100,
      `(#100) Tried accessing nonexisting field (${unknown}) on node type (Media)`,
      'IGApiException',
    ),
  };
}

/**
 * The account's media with the given fields, in the account's order. As on the Graph API,
 * `id` always comes back, and a field a medium lacks is left out.
 */
export function listMedia(
  account: InstagramAccount,
  mediaBase: string,
  fields: readonly MediaField[],
): MediaEntry[] {
  return account.media.map((medium) => {
    const full = fullEntry(medium, account, mediaBase);
    const entry: MediaEntry = { id: medium.id };
    for (const field of fields) {
      const value = full[field];
      if (value !== undefined) entry[field] = value;
    }
    return entry;
  });
}
