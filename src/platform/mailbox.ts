import { registerDevHook } from './devHooks';

// A local inbox standing in for the person's e-mail: the sign-in links the platform "sends"
// land here, so the e-mail sign-in can be followed without a mail server.

export interface MailMessage {
  to: string;
  subject: string;
  link: string;
  sentAt: number;
}

const MAX_MESSAGES = 50;
const messages: MailMessage[] = [];

const norm = (address: string) => address.trim().toLowerCase();

export const Mailbox = {
  deliver(message: Omit<MailMessage, 'sentAt'>): void {
    messages.push({ ...message, sentAt: Date.now() });
    if (messages.length > MAX_MESSAGES) messages.splice(0, messages.length - MAX_MESSAGES);
  },
  /** Newest last; only those sent to `to` when it is given. */
  messages(to?: string): MailMessage[] {
    return messages.filter((m) => to === undefined || norm(m.to) === norm(to)).map((m) => ({ ...m }));
  },
  /** The link of the newest message (to `to` when given), or null. */
  latestLink(to?: string): string | null {
    const list = Mailbox.messages(to);
    return list.length > 0 ? list[list.length - 1].link : null;
  },
  clear(): void {
    messages.length = 0;
  },
};

registerDevHook('mailbox', Mailbox);
