/** A photo made ready to send: a JPEG that fits within the upload size. */
export interface PreparedPhoto {
  /** The new file's address: a cache file on the phone, a `blob:` address on the web. */
  uri: string;
  /** The file's bytes as plain Base64 text (no `data:` prefix). */
  base64: string;
  width: number;
  height: number;
}

export interface PhotoFile {
  /**
   * Fits the picture at `uri` (a local file, or a remote address such as an Instagram photo)
   * within 512 × 512, keeping its shape, and writes it as a JPEG at quality 90.
   */
  prepare(uri: string): Promise<PreparedPhoto>;
}
