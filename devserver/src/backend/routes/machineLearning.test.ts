/*
 * Posts generated JPEGs of chosen sizes to the two photo analysis steps and checks what each
 * accepts, refuses and answers. Both suites start from a valid body and change one field at a
 * time, so a refusal points at that field. The faulty photos are shared, since both steps check
 * the image by the same rule, while the shape of the photo matters to the first step only. One
 * backend serves all the tests without a reset, because the routes store nothing.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { BackendHandle } from '../server';
import { AUTH, call, startTestBackend } from '../testBackend';
import { jpegBase64 } from '../testJpeg';

let backend: BackendHandle;

before(async () => {
  backend = await startTestBackend();
});
after(() => backend.close());

/**
 * Sends the caller's token by default; pass {} as the headers to send none.
 */
const post = (step: string, body: unknown, headers: Record<string, string> = AUTH) =>
  call(backend, 'POST', `/users/machinelearning/${step}`, { body, headers });

/**
 * Taller than wide and with its longer side exactly at the limit of 512, so it passes both steps.
 */
const portrait = jpegBase64(384, 512);
/**
 * The height of 55 is the lowest the schema takes. The range 55 to 210 is the same for both units.
 */
const bodyPhoto = {
  imgName: 'user_body_1767225600000.jpg',
  height: 55,
  measure: 'INCHES',
  imgBase64: portrait,
};
const facePhoto = { imgName: 'user_face_1767225600000.jpg', imgBase64: portrait };

// Faults of the photo fields that both steps check alike.
const badPhotos: [string, string][] = [
  ['a data address', `data:image/jpeg;base64,${portrait}`],
  ['Base64 with a line break', `${portrait.slice(0, 8)}\n${portrait.slice(8)}`],
  ['an empty text', ''],
  ['a PNG', Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex').toString('base64')],
  ['a JPEG wider than 512', jpegBase64(513, 300)],
  ['a JPEG taller than 512', jpegBase64(300, 513)],
];

describe('POST /users/machinelearning/stepone', () => {
  it('answers the family and the palette of a portrait within 512 x 512', async () => {
    // Covers both ends of the height range, 55 and 210, and both units.
    for (const body of [bodyPhoto, { ...bodyPhoto, height: 210, measure: 'CM' }]) {
      const res = await post('stepone', body);
      assert.deepEqual(
        [res.status, res.json],
        [200, { result: { family: 3, palette: 'fall/spring' } }],
      );
    }
  });

  it('takes a square photo as a full body', async () => {
    // 512 > 512 is false in the size check and in the width check alike, so both bounds are
    // inclusive.
    const res = await post('stepone', { ...bodyPhoto, imgBase64: jpegBase64(512, 512) });
    assert.equal(res.status, 200);
  });

  it('refuses a photo wider than tall with the message the app shows the user', async () => {
    // Within the size limit, so the schema lets it through and the handler refuses it because 512
    // > 384. That is why the code is '1010' and not the '400' of a schema failure.
    const res = await post('stepone', { ...bodyPhoto, imgBase64: jpegBase64(512, 384) });
    assert.deepEqual(
      [res.status, res.json],
      [400, { code: '1010', message: "We couldn't find a full body in your photo." }],
    );
  });

  // The text '170' lies within the range but is refused for its type, as the schema does not
  // convert it. An undefined measure is dropped when the body is written as JSON, so that row
  // sends no unit.
  const refused: [string, unknown][] = [
    ['a face photo name', { ...bodyPhoto, imgName: 'user_face_1767225600000.jpg' }],
    ['a name without its clock', { ...bodyPhoto, imgName: 'user_body_.jpg' }],
    ['a name of another type', { ...bodyPhoto, imgName: 'user_body_1767225600000.png' }],
    ['a height below 55', { ...bodyPhoto, height: 54 }],
    ['a height above 210', { ...bodyPhoto, height: 211 }],
    ['a height as text', { ...bodyPhoto, height: '170' }],
    ['a unit in lower case', { ...bodyPhoto, measure: 'cm' }],
    ['no unit', { ...bodyPhoto, measure: undefined }],
    ...badPhotos.map(([name, imgBase64]): [string, unknown] => [name, { ...bodyPhoto, imgBase64 }]),
    ['no body', undefined],
  ];
  for (const [name, body] of refused) {
    it(`refuses ${name} with 400`, async () => {
      const res = await post('stepone', body);
      assert.equal(res.status, 400);
      assert.equal(res.json.code, '400');
      assert.equal(typeof res.json.message, 'string');
    });
  }

  it('says which field is wrong and why', async () => {
    // Taller than wide, so the size limit is the only rule it breaks. The message starts with the
    // name of the failing field.
    const res = await post('stepone', { ...bodyPhoto, imgBase64: jpegBase64(600, 800) });
    assert.equal(res.json.message, 'imgBase64: Expected a JPEG within 512 x 512, got 600 x 800');
  });
});

describe('POST /users/machinelearning/steptwo', () => {
  it('answers the sharpness of a face photo, whatever its shape', async () => {
    // The second photo, 512 x 384, is the shape that step one refuses.
    for (const imgBase64 of [portrait, jpegBase64(512, 384)]) {
      const res = await post('steptwo', { ...facePhoto, imgBase64 });
      assert.deepEqual([res.status, res.json], [200, { result: { sharpness: 'soft' } }]);
    }
  });

  const refused: [string, unknown][] = [
    ['a body photo name', { ...facePhoto, imgName: 'user_body_1767225600000.jpg' }],
    ...badPhotos.map(([name, imgBase64]): [string, unknown] => [name, { ...facePhoto, imgBase64 }]),
  ];
  for (const [name, body] of refused) {
    it(`refuses ${name} with 400`, async () => {
      const res = await post('steptwo', body);
      assert.deepEqual([res.status, res.json.code], [400, '400']);
    });
  }
});

describe('the analysis', () => {
  it('needs the bearer token', async () => {
    // `as const` keeps each row a pair, so `step` stays a text. Without it both names would get
    // the union of text and object, which `post` does not take.
    for (const [step, body] of [
      ['stepone', bodyPhoto],
      ['steptwo', facePhoto],
    ] as const) {
      const res = await post(step, body, {});
      assert.deepEqual([res.status, res.json], [401, { message: 'Invalid token' }]);
    }
  });
});
