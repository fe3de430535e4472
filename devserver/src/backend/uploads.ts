// Pre-signed upload addresses, as the hosted object store hands them out: one PUT of
// the bytes, no Authorization header, answered 200 with an empty body. The object is then
// public: a GET of the same address reads it back, also once the address takes no more PUTs.
import { createHash, randomBytes } from 'node:crypto';

export interface UploadSlot {
  id: string;
  fileName: string;
  fileType: string;
  owner: string;
  expiresAt: number;
  received?: ReceivedUpload;
}

export interface ReceivedUpload {
  contentType: string | null;
  size: number;
  sha256: string;
  headers: Record<string, string | string[] | undefined>;
  receivedAt: string;
}

const SLOT_LIFETIME_MS = 15 * 60 * 1000;

export class UploadSlots {
  private slots = new Map<string, UploadSlot>();
  private bytes = new Map<string, Buffer>();

  create(fileName: string, fileType: string, owner: string): UploadSlot {
    const slot: UploadSlot = {
      id: randomBytes(16).toString('hex'),
      fileName,
      fileType,
      owner,
      expiresAt: Date.now() + SLOT_LIFETIME_MS,
    };
    this.slots.set(slot.id, slot);
    return slot;
  }

  get(id: string): UploadSlot | undefined {
    return this.slots.get(id);
  }

  receive(slot: UploadSlot, body: Buffer, upload: Omit<ReceivedUpload, 'size' | 'sha256'>): void {
    slot.received = {
      ...upload,
      size: body.length,
      sha256: createHash('sha256').update(body).digest('hex'),
    };
    this.bytes.set(slot.id, body);
  }

  content(id: string): Buffer | undefined {
    return this.bytes.get(id);
  }

  /** What was PUT at the address of that id and file name, with the type it was sent as. */
  object(id: string, fileName: string): { body: Buffer; contentType: string } | undefined {
    const slot = this.slots.get(id);
    const body = this.bytes.get(id);
    if (!slot || !body || slot.fileName !== fileName) return undefined;
    // The object store's own default for an object sent without a type.
    return { body, contentType: slot.received?.contentType ?? 'binary/octet-stream' };
  }

  list(): UploadSlot[] {
    return [...this.slots.values()];
  }

  clear(): void {
    this.slots.clear();
    this.bytes.clear();
  }
}
