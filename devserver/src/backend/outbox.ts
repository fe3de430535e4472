// The e-mails the backend would send: each carries a code to type back. Tests read them through
// GET /__test/outbox, as a user reads a mailbox; nothing leaves the machine.
import { randomInt } from 'node:crypto';

export type MailKind = 'verify' | 'reset';

export interface Mail {
  to: string;
  kind: MailKind;
  code: string;
}

/** Six random digits; a leading zero is kept, as in the codes of the hosted pool's e-mails. */
export function newCode(): string {
  return String(randomInt(0, 1_000_000)).padStart(6, '0');
}

export class Outbox {
  private mails: Mail[] = [];
  // Every code ever mailed, kept through resets: the browser tests check at the end of a run
  // that none of them showed anywhere a code must not be.
  private everSent: string[] = [];

  /** Sends a fresh code to the address and answers it. */
  send(to: string, kind: MailKind): string {
    const code = newCode();
    this.mails.push({ to, kind, code });
    this.everSent.push(code);
    return code;
  }

  /** The codes mailed since the stand-in started, resets or not. */
  issued(): string[] {
    return [...this.everSent];
  }

  list(): Mail[] {
    return this.mails.map((mail) => ({ ...mail }));
  }

  clear(): void {
    this.mails = [];
  }
}
