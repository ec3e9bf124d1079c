import type { MailDraft } from './types';

/** The draft as a mail link: main recipients in the path, copies, subject and body as parameters. */
export function mailtoLink(draft: MailDraft): string {
  const to = draft.recipients.map(encodeURIComponent).join(',');
  const query = [
    draft.ccRecipients.length ? `cc=${draft.ccRecipients.map(encodeURIComponent).join(',')}` : '',
    `subject=${encodeURIComponent(draft.subject)}`,
    `body=${encodeURIComponent(draft.body)}`,
  ].filter(Boolean);
  return `mailto:${to}?${query.join('&')}`;
}
