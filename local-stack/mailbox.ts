import { randomUUID } from 'node:crypto';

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
    if (this.mails.length > 5000) this.mails.splice(0, this.mails.length - 5000);
    return mail;
  }

  list(to?: string | null): Mail[] {
    const t = to?.toLowerCase();
    return this.mails.filter((m) => !t || m.to === t).reverse();
  }

  get(id: string): Mail | undefined {
    return this.mails.find((m) => m.id === id);
  }

  clear(to?: string | null): number {
    const t = to?.toLowerCase();
    const before = this.mails.length;
    this.mails = t ? this.mails.filter((m) => m.to !== t) : [];
    return before - this.mails.length;
  }
}
