import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { jpegSize } from './jpegSize';
import { frameHeader, jpeg } from './testJpeg';

const SOI = Buffer.from([0xff, 0xd8]);

describe('jpegSize', () => {
  const sized: [string, Buffer, { width: number; height: number }][] = [
    ['a baseline JPEG', jpeg(384, 512), { width: 384, height: 512 }],
    ['a progressive JPEG', jpeg(512, 341, 0xc2), { width: 512, height: 341 }],
    ['sizes above one byte', jpeg(4032, 3024), { width: 4032, height: 3024 }],
    [
      'a frame header after fill bytes and a restart marker',
      Buffer.concat([SOI, Buffer.from([0xff, 0xff, 0xff, 0xd0]), frameHeader(6, 8)]),
      { width: 6, height: 8 },
    ],
  ];
  for (const [name, bytes, size] of sized) {
    it(`reads ${name}`, () => assert.deepEqual(jpegSize(bytes), size));
  }

  it('does not take the Huffman table, which shares the frame markers, for a frame header', () => {
    const dht = Buffer.from([0xff, 0xc4, 0x00, 0x07, 0x00, 0x10, 0x00, 0x20, 0x00]);
    assert.deepEqual(jpegSize(Buffer.concat([SOI, dht, frameHeader(10, 20)])), {
      width: 10,
      height: 20,
    });
  });

  const refused: [string, Buffer][] = [
    ['a PNG', Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex')],
    ['text', Buffer.from('not a picture at all')],
    ['a JPEG cut inside its frame header', jpeg(300, 400).subarray(0, 2 + 18 + 69 + 6)],
    ['a scan before any frame header', Buffer.concat([SOI, Buffer.from([0xff, 0xda, 0, 2])])],
    ['garbage between segments', Buffer.concat([SOI, Buffer.from([0x00]), frameHeader(1, 1)])],
    ['a segment length below two', Buffer.concat([SOI, Buffer.from([0xff, 0xe0, 0, 1])])],
  ];
  for (const [name, bytes] of refused) {
    it(`gives null for ${name}`, () => assert.equal(jpegSize(bytes), null));
  }
});
