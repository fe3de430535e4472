// The Instagram stand-in's account, as the fixture generator writes it to
// devserver/fixtures/instagram.json. Pictures are files under devserver/assets/instagram/.
import { z } from 'zod';

export const MEDIA_TYPES = ['IMAGE', 'VIDEO', 'CAROUSEL_ALBUM'] as const;

export const instagramMediaSchema = z.object({
  id: z.string(),
  media_type: z.enum(MEDIA_TYPES),
  caption: z.string(),
  /** As the Graph API writes it: "2026-11-20T17:42:08+0000". */
  timestamp: z.string(),
  /** The picture's file name: the photo, a video's cover or an album's first photo. */
  picture: z.string(),
});

export const instagramAccountSchema = z.object({
  // A number, as Instagram's token answer gives it.
  user_id: z.number().int(),
  username: z.string(),
  media: z.array(instagramMediaSchema),
});

export type InstagramMedia = z.infer<typeof instagramMediaSchema>;
export type InstagramAccount = z.infer<typeof instagramAccountSchema>;
