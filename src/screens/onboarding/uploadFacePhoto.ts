// The last step of both onboarding roads: the face photo goes to the address the backend
// signed for it, and that address, read back, becomes the user's avatar.
import { objectAddress, uploadToSignedUrl } from '@/api/upload';
import { photoFile } from '@/services/photoFile';

/**
 * Fits the photo at `uri` within the upload size and PUTs it to `signedUrl`, without a content
 * type of its own. Resolves with the avatar address once the upload got a 2xx answer; rejects
 * when the photo cannot be read or the upload fails, is refused or gets no answer in time.
 */
export async function uploadFacePhoto(
  signedUrl: string,
  uri: string,
  options?: { timeoutMs?: number },
): Promise<string> {
  const resized = await photoFile.prepare(uri);
  await uploadToSignedUrl(signedUrl, { base64: resized.base64 }, options);
  return objectAddress(signedUrl);
}
