import { mailtoLink } from './mailtoLink';
import type { MailAdapter, MailDraft } from './types';

// A browser hands a mail link to the user's mail program without leaving the page.
export const mail = {
  async compose(draft: MailDraft) {
    window.location.href = mailtoLink(draft);
  },
} satisfies MailAdapter;

export type { MailAdapter, MailDraft };
