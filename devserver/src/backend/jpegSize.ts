// The pixel size of a JPEG, read from its frame header (SOF) without decoding the picture: the
// analysis routes only need to know that a photo is a JPEG and how big it is.

export interface JpegSize {
  width: number;
  height: number;
}

// C4 (Huffman tables), C8 (reserved) and CC (arithmetic conditioning) share the SOF range
// but are no frame headers.
const NOT_FRAME_HEADERS = new Set([0xc4, 0xc8, 0xcc]);

/** The size in the first frame header, or null when the bytes are no JPEG or end before one. */
export function jpegSize(bytes: Buffer): JpegSize | null {
  if (bytes.length < 4 || bytes[0] !== 0xff || bytes[1] !== 0xd8) return null;
  let at = 2;
  while (at + 1 < bytes.length) {
    if (bytes[at] !== 0xff) return null;
    const marker = bytes[at + 1];
    // Any number of 0xFF may pad the space before a marker.
    if (marker === 0xff) {
      at += 1;
      continue;
    }
    // Markers without a length field: TEM and the restart markers.
    if (marker === 0x01 || (marker >= 0xd0 && marker <= 0xd7)) {
      at += 2;
      continue;
    }
    // Entropy-coded data follows the scan header; a frame header comes before it or not at all.
    if (marker === 0xda || marker === 0xd9) return null;
    if (at + 4 > bytes.length) return null;
    const length = bytes.readUInt16BE(at + 2);
    if (length < 2) return null;
    if (marker >= 0xc0 && marker <= 0xcf && !NOT_FRAME_HEADERS.has(marker)) {
      // Length (2), precision (1), then the height and the width.
      if (length < 7 || at + 9 > bytes.length) return null;
      return { height: bytes.readUInt16BE(at + 5), width: bytes.readUInt16BE(at + 7) };
    }
    at += 2 + length;
  }
  return null;
}
