import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { devServerForSuite, signInAtPool } from '../../test/devserver';
import { objectAddress, UploadError, uploadToSignedUrl } from './upload';

const devserver = devServerForSuite();

const jpeg = readFileSync(join(__dirname, '../../test/fixtures/photoPortrait.jpg'));
const JPEG_BASE64 = jpeg.toString('base64');

interface RecordedUpload {
  id: string;
  received: { contentType: string | null; size: number; headers: Record<string, unknown> } | null;
}

/** A fresh pre-signed address, as the app gets one from the backend. */
async function signedUrl(): Promise<string> {
  const { AccessToken } = await signInAtPool(devserver.summary);
  const res = await fetch(`${devserver.summary.apiUrl}/images/requestuploadurl`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${AccessToken}`, 'Content-Type': 'application/json' },
    body: JSON.stringify({ fileName: 'user_face_1.jpg', fileType: 'face' }),
  });
  return ((await res.json()) as { url: string }).url;
}

async function uploads(): Promise<RecordedUpload[]> {
  return (await fetch(`${devserver.summary.apiUrl}/__test/uploads`)).json();
}

async function uploadedBytes(id: string): Promise<Buffer> {
  const res = await fetch(`${devserver.summary.apiUrl}/__test/uploads/${id}/content`);
  return Buffer.from(await res.arrayBuffer());
}

let url: string;

beforeEach(async () => {
  await devserver.reset();
  url = await signedUrl();
});

describe('uploadToSignedUrl', () => {
  it('PUTs the JPEG decoded from the Base64, with no Authorization and no type of its own', async () => {
    await expect(uploadToSignedUrl(url, { base64: JPEG_BASE64 })).resolves.toBeUndefined();

    const [upload] = await uploads();
    expect(upload.received).toMatchObject({ contentType: null, size: jpeg.length });
    expect(upload.received?.headers).not.toHaveProperty('authorization');
    expect(await uploadedBytes(upload.id)).toEqual(jpeg);
  });

  it('names the content type it is given', async () => {
    await uploadToSignedUrl(url, { base64: JPEG_BASE64 }, { contentType: 'image/jpg' });

    const [upload] = await uploads();
    expect(upload.received?.contentType).toBe('image/jpg');
  });

  it('PUTs the content of a file address', async () => {
    // Jest's fetch reads no file:// address; a data: address takes the same road through fetch.
    const file = `data:image/jpeg;base64,${JPEG_BASE64}`;

    await uploadToSignedUrl(url, { fileUri: file }, { contentType: 'image/jpg' });

    const [upload] = await uploads();
    expect(await uploadedBytes(upload.id)).toEqual(jpeg);
  });

  it.each([
    ['a refusal', { status: 403, body: { message: 'AccessDenied' } }, /refused \(403\)/, 403],
    ['a server error', { status: 500 }, /refused \(500\)/, 500],
    ['a dropped connection', { drop: true }, /could not be sent/, undefined],
    ['no answer in time', { delayMs: 1500 }, /no answer within 300 ms/, undefined],
  ])('rejects on %s', async (_, fault, message, status) => {
    await devserver.fault({ method: 'PUT', path: '/uploads/*', ...fault });

    const failure = await uploadToSignedUrl(url, { base64: JPEG_BASE64 }, { timeoutMs: 300 }).catch(
      (e: unknown) => e,
    );

    expect(failure).toBeInstanceOf(UploadError);
    expect((failure as UploadError).message).toMatch(message);
    expect((failure as UploadError).status).toBe(status);
  });
});

describe('objectAddress', () => {
  it.each([
    [
      'http://127.0.0.1:4000/uploads/face.jpg?X-Amz-Signature=abc&X-Amz-Expires=300',
      'http://127.0.0.1:4000/uploads/face.jpg',
    ],
    ['https://bucket.example/face.jpg', 'https://bucket.example/face.jpg'],
    ['https://bucket.example/face.jpg#part', 'https://bucket.example/face.jpg'],
  ])('reads %s back at %s', (signed, address) => {
    expect(objectAddress(signed)).toBe(address);
  });
});
