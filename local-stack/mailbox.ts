/*
 * Keeps sent mails in memory, oldest first, and optionally mirrors them to a JSON file. The
 * constructor reads that file once; after that memory is the source, and send and clear rewrite
 * the whole file. Addresses are lower-cased on sending and on look-up, so matching ignores case.
 */
import { randomUUID } from 'node:crypto';
import { readFileSync, renameSync, writeFileSync } from 'node:fs';

export interface Mail {
  id: string;
  to: string;
  subject: string;
  kind: 'signup' | 'recovery' | 'email_change' | 'reauthentication';
  text: string;
  html: string;
  /** The confirmation link, when the mail carries one. */
  link: string | null;
  /** The six-digit code of the mail. */
  otp: string | null;
  redirect_to: string | null;
  created_at: string;
}

/** The development mailbox: every mail the auth service sends lands here. */
export class Mailbox {
  private mails: Mail[] = [];

  /** With a file, mails survive restarts of the stack. */
  constructor(private readonly file: string | null = null) {
    if (!file) return;
    try {
      const parsed = JSON.parse(readFileSync(file, 'utf8'));
      if (Array.isArray(parsed)) this.mails = parsed as Mail[];
    } catch {
      // A missing or unparsable file means an empty mailbox, not a failed start.
      this.mails = [];
    }
  }

  private save(): void {
    if (!this.file) return;
    // Written beside the target and then renamed over it, so a crash in the middle of writing
    // leaves the previous file intact.
    writeFileSync(`${this.file}.tmp`, JSON.stringify(this.mails));
    renameSync(`${this.file}.tmp`, this.file);
  }

  send(m: Omit<Mail, 'id' | 'created_at' | 'html'>): Mail {
    const link = m.link ? `<p><a href="${m.link.replace(/"/g, '&quot;')}">${m.subject}</a></p>` : '';
    const mail: Mail = {
      ...m,
      to: m.to.toLowerCase(),
      id: randomUUID(),
      created_at: new Date().toISOString(),
      html: `<p>${m.text.replace(/&/g, '&amp;').replace(/</g, '&lt;')}</p>${link}`,
    };
    this.mails.push(mail);
    // Drops from the front, the oldest: at 5001 mails one goes.
    if (this.mails.length > 5000) this.mails.splice(0, this.mails.length - 5000);
    this.save();
    return mail;
  }

  list(to?: string | null): Mail[] {
    const t = to?.toLowerCase();
    // filter makes a new array, so reversing it to newest first leaves the stored order alone.
    return this.mails.filter((m) => !t || m.to === t).reverse();
  }

  get(id: string): Mail | undefined {
    return this.mails.find((m) => m.id === id);
  }

  clear(to?: string | null): number {
    const t = to?.toLowerCase();
    const before = this.mails.length;
    // Without an address the whole mailbox is emptied; the return value counts what went.
    this.mails = t ? this.mails.filter((m) => m.to !== t) : [];
    this.save();
    return before - this.mails.length;
  }
}
