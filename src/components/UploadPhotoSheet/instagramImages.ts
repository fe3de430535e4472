/** One entry of the user's Instagram media, as the backend hands it on from the Graph API. */
export interface InstagramMedia {
  /** "IMAGE" for a photo; videos and albums carry other kinds. */
  media_type: string;
  /** Where the picture is served. */
  media_url: string;
  id?: string;
  [field: string]: unknown;
}

/** The answer of POST users/instagram/getimages. */
export interface InstagramImagesResponse {
  images: InstagramMedia[];
}

/** The answer's media list, or null when the answer carries none (a reply of the wrong shape). */
export function mediaOf(answer: unknown): InstagramMedia[] | null {
  const images = (answer as { images?: unknown } | null)?.images;
  return Array.isArray(images) ? (images as InstagramMedia[]) : null;
}

/** The photos of a media list, in its order; the picker shows nothing else. */
export function photosOf(media: InstagramMedia[]): InstagramMedia[] {
  return media.filter((entry) => entry?.media_type === 'IMAGE');
}
