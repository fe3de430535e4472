// The PUT of a picture to a pre-signed upload address. It goes out on the platform's plain
// fetch, not the backend client: the address carries its own signature, so it takes no base
// address and no Authorization header (the object store refuses a second credential).

/** What to upload: the bytes as Base64 text, or a file the platform's fetch can read. */
export type UploadSource = { base64: string } | { fileUri: string };

export interface UploadOptions {
  /** Sent as Content-Type; without it the request names no type of its own. */
  contentType?: string;
  /** How long to wait for the answer before giving up. */
  timeoutMs?: number;
}

export const UPLOAD_TIMEOUT_MS = 30_000;

let uploadTimeoutMs = UPLOAD_TIMEOUT_MS;

/** Tests that play an object store that never answers shorten the wait; no argument restores it. */
export function setUploadTimeout(ms = UPLOAD_TIMEOUT_MS): void {
  uploadTimeoutMs = ms;
}

export class UploadError extends Error {
  /** The answer's status, when there was an answer. */
  readonly status?: number;

  constructor(message: string, status?: number) {
    super(message);
    this.name = 'UploadError';
    this.status = status;
  }
}

function base64Bytes(base64: string): Uint8Array<ArrayBuffer> {
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

async function bodyOf(source: UploadSource, signal: AbortSignal): Promise<BodyInit> {
  if ('base64' in source) return base64Bytes(source.base64);
  // A cache path on the phone, a blob: address on the web: both read back through fetch.
  return (await fetch(source.fileUri, { signal })).blob();
}

/** PUTs the picture to `url`; resolves once a 2xx answer has come, rejects with UploadError. */
export async function uploadToSignedUrl(
  url: string,
  source: UploadSource,
  { contentType, timeoutMs = uploadTimeoutMs }: UploadOptions = {},
): Promise<void> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  let response: Response;
  try {
    response = await fetch(url, {
      method: 'PUT',
      headers: contentType ? { 'Content-Type': contentType } : {},
      body: await bodyOf(source, controller.signal),
      signal: controller.signal,
    });
  } catch (error) {
    throw controller.signal.aborted
      ? new UploadError(`The upload got no answer within ${timeoutMs} ms`)
      : new UploadError(`The upload could not be sent (${(error as Error).message})`);
  } finally {
    clearTimeout(timer);
  }
  if (!response.ok) {
    throw new UploadError(`The upload was refused (${response.status})`, response.status);
  }
}

/**
 * Where the uploaded object can be read back: the pre-signed address without its query, which
 * holds only the signature. Saved as the avatar, this stays readable from any device, unlike
 * the local file the upload was made from.
 */
export function objectAddress(signedUrl: string): string {
  const query = signedUrl.search(/[?#]/);
  return query === -1 ? signedUrl : signedUrl.slice(0, query);
}
